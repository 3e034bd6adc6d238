import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';

/** Values the phone screen hands to the code screen. */
export interface OtpRouteParams {
  phone: string;
  /** The service already knows the number. */
  isExisting: boolean;
}

export type AuthStackParamList = {
  Phone: undefined;
  Otp: OtpRouteParams;
};

export type AppStackParamList = {
  Tabs: undefined;
  TagProfile: {code: string};
};

/** The customer's bottom tabs, shown under the stack's "Tabs" route. */
export type CustomerTabParamList = {
  Home: undefined;
  Scan: undefined;
  Tags: undefined;
  Profile: undefined;
};

export type RetailerStackParamList = {
  /** A tab may be named to open it (the assistant's suggestions do). */
  RTabs: NavigatorScreenParams<RetailerTabParamList> | undefined;
  Assistant: undefined;
};

/** The retailer's bottom tabs, shown under the stack's "RTabs" route. */
export type RetailerTabParamList = {
  RHome: undefined;
  RTags: undefined;
  RUsers: undefined;
  RCalls: undefined;
  RProfile: undefined;
};

/** The distributor's bottom tabs: the root itself, no stack around them. */
export type DistributorTabParamList = {
  DHome: undefined;
  DScan: undefined;
  /** `assignBatchId`: a scanned batch, opened once in the batch sheet. */
  DDownline: {assignBatchId?: string} | undefined;
  DWallet: undefined;
};

export type DistributorTabScreenProps<
  Route extends keyof DistributorTabParamList,
> = BottomTabScreenProps<DistributorTabParamList, Route>;

export type AuthScreenProps<Route extends keyof AuthStackParamList> =
  NativeStackScreenProps<AuthStackParamList, Route>;
export type AppScreenProps<Route extends keyof AppStackParamList> =
  NativeStackScreenProps<AppStackParamList, Route>;
export type RetailerScreenProps<Route extends keyof RetailerStackParamList> =
  NativeStackScreenProps<RetailerStackParamList, Route>;

/** A customer tab, which can also reach the routes of the stack around the tabs. */
export type CustomerTabScreenProps<Route extends keyof CustomerTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<CustomerTabParamList, Route>,
    NativeStackScreenProps<AppStackParamList>
  >;

/** A retailer tab, which can also reach the routes of the stack around the tabs. */
export type RetailerTabScreenProps<Route extends keyof RetailerTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<RetailerTabParamList, Route>,
    NativeStackScreenProps<RetailerStackParamList>
  >;
