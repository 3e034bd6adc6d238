/*
 * Draws the signed-in customer's stack: the tabs at its base without a stack header, and a tag's
 * profile pushed over them under the shared header, whose back button runs the stack's own goBack.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {AppTabs} from '#/customer/AppTabs';
import {TagProfileScreen} from '#/customer/TagProfileScreen';
import type {AppStackParamList} from '#/navigation/routes';
import {stackHeader} from './stackHeader';
import {useT} from '#/i18n';

/**
 * Made once at module level, since a stack created during render would be a new component type
 * each time and remount its screens.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The customer build's signed-in stack. */
export function AppNavigator() {
  const {t} = useT();
  return (
    <Stack.Navigator initialRouteName="Tabs">
      <Stack.Screen
        name="Tabs"
        component={AppTabs}
        options={{headerShown: false}}
      />
      <Stack.Screen
        name="TagProfile"
        component={TagProfileScreen}
        options={({navigation}) => stackHeader(t('customer.tagHeader'), navigation.goBack)}
      />
    </Stack.Navigator>
  );
}
