/*
 * Draws the shop's signed-in stack, with the tabs at its base and the assistant's chat pushed over
 * them under the shared header.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {AssistantScreen} from '#/assistant/AssistantScreen';
import {RetailerTabs} from '#/retailer/RetailerTabs';
import type {RetailerStackParamList} from '#/navigation/routes';
import {stackHeader} from './stackHeader';
import {useT} from '#/i18n';

const Stack = createNativeStackNavigator<RetailerStackParamList>();

/** The retailer build's signed-in stack for shops. */
export function RetailerNavigator() {
  const {t} = useT();
  // The chat closes itself with popTo('RTabs') and a tab to show, so renaming this route means
  // changing AssistantScreen as well.
  return (
    <Stack.Navigator initialRouteName="RTabs">
      <Stack.Screen
        name="RTabs"
        component={RetailerTabs}
        options={{headerShown: false}}
      />
      <Stack.Screen
        name="Assistant"
        component={AssistantScreen}
        options={({navigation}) =>
          stackHeader(t('assistant.title'), navigation.goBack)
        }
      />
    </Stack.Navigator>
  );
}
