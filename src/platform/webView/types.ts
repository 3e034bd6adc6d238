import type {ComponentType} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export interface ServicePageViewProps {
  /**
   * The page's full address, on the service's origin. Links to the
   * service's other pages are followed inside the view; other web pages
   * open in the browser.
   */
  uri: string;
  /** What a screen reader calls the page; its address unless given. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows one web page (a page of the service origin) inside a screen. */
export type ServicePageViewComponent = ComponentType<ServicePageViewProps>;
