// Details records of the tag categories: their types, empty records,
// privacy defaults, checks and conversions into request objects.

export * from './privacy';
export * from './kinds';
export * from './vehicle';
export * from './pet';
export * from './door';
export * from './student';
export * from './baggage';
export * from './family';
export * from './dates';
export * from './numbers';
export * from './checks';
export * from './requestFields';
