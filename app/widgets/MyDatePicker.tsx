import { Component } from 'react';
import { View } from 'react-native';

/** The "Date Time" route: a blank screen. */
export default class MyDatePicker extends Component {
  render() {
    return (
      <View style={{ flex: 1 }}>
        <View />
      </View>
    );
  }
}
