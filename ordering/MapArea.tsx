// The map on phones: the map service's own view with its markers. Twin: MapArea.web.tsx,
// since the map library does not load in the browser.
import MapView, { Marker, PROVIDER_GOOGLE, type LatLng } from 'react-native-maps';

import { mapPoint, type MapAreaProps, type MapPoint } from './mapTypes';

/**
 * Positions reported by the map pass through mapPoint, as the centre and the marker do on their
 * way in, so both directions use the same form.
 */
const point = (coordinate: LatLng): MapPoint => mapPoint(coordinate.latitude, coordinate.longitude);
/**
 * Number.isFinite does not convert its argument, so a missing coordinate, a missing field and NaN
 * all give false.
 */
const finite = (coordinate: LatLng | undefined) =>
  Number.isFinite(coordinate?.latitude) && Number.isFinite(coordinate?.longitude);

/**
 * The region follows the props: a new centre or span moves the map. The marker can be dragged when
 * it comes with an onDragEnd.
 */
export function MapArea({ center, span, marker, onPress, forAddress = false, style, testID }: MapAreaProps) {
  const { latitude, longitude } = mapPoint(center.latitude, center.longitude);
  return (
    <MapView
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      region={{ latitude, longitude, latitudeDelta: span, longitudeDelta: span }}
      zoomEnabled
      zoomControlEnabled={forAddress}
      showsUserLocation={forAddress}
      showsMyLocationButton={forAddress}
      showsScale={forAddress}
      loadingEnabled={!forAddress}
      onPress={(event) => {
        // The coordinate is tested before it is converted, so a press without a usable position is
        // dropped.
        if (onPress && finite(event.nativeEvent.coordinate)) onPress(point(event.nativeEvent.coordinate));
      }}
    >
      {marker && (
        <Marker
          testID={testID ? `${testID}-marker` : undefined}
          coordinate={mapPoint(marker.coordinate.latitude, marker.coordinate.longitude)}
          title={marker.title}
          description={marker.description}
          draggable={marker.onDragEnd !== undefined}
          onDragEnd={(event) => {
            // The same test guards a drag, so an unusable end position is not reported and the
            // parent keeps the last one.
            if (finite(event.nativeEvent.coordinate)) marker.onDragEnd?.(point(event.nativeEvent.coordinate));
          }}
        />
      )}
    </MapView>
  );
}
