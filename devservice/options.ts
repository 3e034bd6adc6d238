// The fixed option lists of the category forms. A chosen entry travels as its
// display text, so the service checks a choice against its list: a value
// that is not in it means the app sent something other than what the user
// picked.

export const VEHICLE_TYPES = [
  'Hatchback',
  'Sedan',
  'SUV',
  'MUV / MPV',
  'Coupe',
  'Convertible',
  'Pickup',
  'Van',
  'Other',
] as const;

/**
 * Shares no entry with VEHICLE_TYPES, so a type has to be checked against the list of its own
 * category. The stock generator in inventory.ts writes 'Motorcycle' as the type of its bikes, and
 * that text has to stay the same in both places.
 */
export const BIKE_TYPES = ['Motorcycle', 'Scooter'] as const;

/**
 * The generated cars use five of these brands, for example 'Maruti Suzuki' with the model 'Swift'.
 * Respelling an entry here without CAR_MODELS in inventory.ts would leave generated tags with a
 * brand that is not in the list.
 */
export const CAR_BRANDS = [
  'Maruti Suzuki',
  'Hyundai',
  'Tata',
  'Mahindra',
  'Toyota',
  'Honda',
  'Kia',
  'Renault',
  'Nissan',
  'Volkswagen',
  'Skoda',
  'MG',
  'Ford',
  'Jeep',
  'BMW',
  'Mercedes-Benz',
  'Audi',
  'Other',
] as const;

/**
 * 'Honda' and 'Mahindra' are also in CAR_BRANDS, so a brand alone does not tell a bike from a car.
 */
export const BIKE_BRANDS = [
  'Hero',
  'Honda',
  'TVS',
  'Bajaj',
  'Royal Enfield',
  'Yamaha',
  'Suzuki',
  'KTM',
  'Jawa',
  'Ather',
  'Ola Electric',
  'Mahindra',
  'Vespa',
  'Other',
] as const;

export const VEHICLE_COLOURS = [
  'White',
  'Silver',
  'Grey',
  'Black',
  'Red',
  'Blue',
  'Brown',
  'Maroon',
  'Green',
  'Orange',
  'Yellow',
  'Other',
] as const;

export const FUEL_TYPES = ['Petrol', 'Diesel', 'CNG', 'EV'] as const;

/**
 * The signs are the plain keyboard plus and hyphen. 'A−' with a typographic minus is a different
 * string and would not be found here.
 */
export const BLOOD_GROUPS = [
  'A+',
  'A-',
  'B+',
  'B-',
  'O+',
  'O-',
  'AB+',
  'AB-',
] as const;

export const PET_TYPES = ['Dog', 'Cat', 'Other'] as const;
export const PET_GENDERS = ['Male', 'Female'] as const;

export const RELATIONSHIPS = [
  'Self',
  'Child',
  'Parent',
  'Spouse',
  'Sibling',
  'Grandparent',
  'Grandchild',
  'Other',
] as const;

/**
 * Has an 'Other' that PET_GENDERS lacks, so the two lists cannot stand in for each other.
 */
export const PERSON_GENDERS = ['Male', 'Female', 'Other'] as const;
export const PROPERTY_TYPES = ['Flat', 'House', 'Office', 'Shop'] as const;

export const BAGGAGE_TYPES = [
  'Suitcase',
  'Backpack',
  'Travel Bag',
  'Other',
] as const;

export const BAGGAGE_SIZES = ['Small', 'Medium', 'Large'] as const;

export const COUNTRIES = [
  'India',
  'United States',
  'United Kingdom',
  'United Arab Emirates',
  'Canada',
  'Australia',
  'Singapore',
  'Saudi Arabia',
  'Qatar',
  'Germany',
  'France',
  'Netherlands',
  'Malaysia',
  'Thailand',
  'Nepal',
  'Sri Lanka',
  'China',
  'Japan',
  'Italy',
  'Spain',
  'Switzerland',
  'Oman',
  'Kuwait',
  'Bahrain',
  'Other',
] as const;

export const LANGUAGES = [
  'English',
  'Hindi',
  'Bengali',
  'Marathi',
  'Telugu',
  'Tamil',
  'Gujarati',
  'Kannada',
  'Malayalam',
  'Punjabi',
  'Urdu',
  'Arabic',
  'French',
  'Spanish',
  'German',
  'Other',
] as const;

/**
 * Kept in school order. Sorting by text would put 'Class 10' before 'Class 2'.
 */
export const SCHOOL_CLASSES = [
  'Nursery',
  'LKG',
  'UKG',
  'Class 1',
  'Class 2',
  'Class 3',
  'Class 4',
  'Class 5',
  'Class 6',
  'Class 7',
  'Class 8',
  'Class 9',
  'Class 10',
  'Class 11',
  'Class 12',
] as const;

/**
 * The 28 states come first in alphabetical order, then the 8 union territories in an alphabetical
 * order of their own, so the list as a whole is not sorted.
 */
export const INDIAN_STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttar Pradesh',
  'Uttarakhand',
  'West Bengal',
  'Andaman & Nicobar Islands',
  'Chandigarh',
  'Dadra & Nagar Haveli and Daman & Diu',
  'Delhi',
  'Jammu & Kashmir',
  'Ladakh',
  'Lakshadweep',
  'Puducherry',
] as const;
