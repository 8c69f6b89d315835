// A row of pictures, one screen wide each, that turns by itself and loops from the last
// back to the first, with one dot per picture.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface Props {
  images: readonly string[];
  width: number;
  height: number;
  onPress: (index: number) => void;
  /** Names the slider and its pictures for tests: "<testID>-picture-<i>". */
  testID: string;
  /** Milliseconds each picture stays. */
  interval?: number;
}

export function ImageSlider({ images, width, height, onPress, testID, interval = 4000 }: Props) {
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  // Holds the same index as current, but in a ref: the timer's callback and onScroll can read the
  // latest picture without making the index a dependency, which would restart the interval at
  // every turn.
  const shown = useRef(0);
  const count = images.length;

  useEffect(() => {
    // A single picture has nowhere to turn to, and without a width there is no offset to scroll
    // to.
    if (count < 2 || width <= 0) return undefined;
    const timer = setInterval(() => {
      // With three pictures, index 2 gives (2 + 1) % 3 = 0. That step back to the start jumps
      // without animation, so the row does not visibly run backwards through all pictures.
      const next = (shown.current + 1) % count;
      shown.current = next;
      setCurrent(next);
      scroller.current?.scrollTo?.({ x: next * width, animated: next !== 0 });
    }, interval);
    return () => clearInterval(timer);
  }, [count, width, interval]);

  // A shorter list after a reload must not leave the slider past its end.
  useEffect(() => {
    // If picture 4 was showing and the new list has 3 entries, the slider returns to index 0; an
    // index still inside the list is kept.
    if (shown.current < count) return;
    shown.current = 0;
    setCurrent(0);
    scroller.current?.scrollTo?.({ x: 0, animated: false });
  }, [count]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounds to the nearest page: at width 400, an offset of 590 gives 1 and 610 gives 2. A bounce
    // past the left edge, such as -250, gives -1 and is ignored by the range check.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at >= 0 && at < count && at !== shown.current) {
      shown.current = at;
      setCurrent(at);
    }
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {images.map((uri, index) => (
          <Pressable key={`${index}-${uri}`} onPress={() => onPress(index)} testID={`${testID}-picture-${index}`}>
            <Image
              source={{ uri }}
              style={{ width, height }}
              resizeMode="stretch"
              testID={`${testID}-image-${index}`}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {images.map((uri, index) => (
          <View key={`${index}-${uri}`} style={[styles.dot, index === current ? styles.current : styles.other]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { backgroundColor: 'black' },
  other: { backgroundColor: 'white' },
});
