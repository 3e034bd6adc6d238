import React from 'react';
import {Text} from 'react-native';
import {callStyles} from './callStyles';

/** The caller's name and, when there is one, the number under it. */
export function CallerLines({name, number}: {name: string; number: string}) {
  return (
    <>
      <Text style={callStyles.name} testID="call-name">
        {name}
      </Text>
      {number ? (
        <Text style={callStyles.number} testID="call-number">
          {number}
        </Text>
      ) : null}
    </>
  );
}
