import React from 'react';
import {Text, View} from 'react-native';

// The Scan and Tags tabs bring the camera and the tag cards with them. Tests
// of the home and profile tabs only need to see that one of those tabs was
// reached, so they swap both modules for these plain pages:
//   jest.mock('#/customer/scan/ScanScreen', () => require('<this file>'));
//   jest.mock('#/customer/tags/TagsScreen', () => require('<this file>'));

const standIn = (route: string) =>
  function StandIn() {
    return (
      <View testID={`screen-${route}`}>
        <Text>{route} tab</Text>
      </View>
    );
  };

export const ScanScreen = standIn('Scan');
export const TagsScreen = standIn('Tags');
