import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface ServicePageViewProps {
  /** The page's full address; any link on the page may be followed inside the view. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows one web page (a page of the service origin) inside a screen. */
export type ServicePageViewComponent = ComponentType<ServicePageViewProps>;
