import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {AssistantScreen} from '#/assistant/AssistantScreen';
import {RetailerTabs} from '#/retailer/RetailerTabs';
import {colors} from '#/ui/theme';
import type {RetailerStackParamList} from './routes';

const Stack = createNativeStackNavigator<RetailerStackParamList>();

/** The retailer build's signed-in stack for shops. */
export function RetailerNavigator() {
  return (
    <Stack.Navigator initialRouteName="RTabs">
      <Stack.Screen name="RTabs" component={RetailerTabs} options={{headerShown: false}} />
      <Stack.Screen
        name="Assistant"
        component={AssistantScreen}
        options={{
          title: 'AI Assistant',
          headerTintColor: colors.text,
          headerStyle: {backgroundColor: colors.bg},
        }}
      />
    </Stack.Navigator>
  );
}
