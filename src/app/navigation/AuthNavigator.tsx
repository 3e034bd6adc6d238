/*
 * Draws the sign-in stack, which opens on the phone screen and turns the navigator's header off
 * for both of its screens, so no title or back button comes from the navigator here.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {OtpScreen} from '#/signin/OtpScreen';
import {PhoneScreen} from '#/signin/PhoneScreen';
import type {AuthStackParamList} from '#/navigation/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in: the phone number, then the one-time code. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Phone"
      screenOptions={{headerShown: false}}
    >
      <Stack.Screen name="Phone" component={PhoneScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
    </Stack.Navigator>
  );
}
