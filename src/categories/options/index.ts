// The fixed lists the category forms pick from. An entry's text is itself the
// value: it is stored in the details record and sent to the service as is.
// Each list is frozen so that no screen can reorder or extend it.

function optionList(...entries: string[]): readonly string[] {
  return Object.freeze(entries);
}

/** Vehicle type of a car. */
export const VEHICLE_TYPES = optionList(
  'Hatchback',
  'Sedan',
  'SUV',
  'MUV / MPV',
  'Coupe',
  'Convertible',
  'Pickup',
  'Van',
  'Other',
);

/** Vehicle type of a bike. */
export const BIKE_TYPES = optionList('Motorcycle', 'Scooter');

export const CAR_BRANDS = optionList(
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
);

export const BIKE_BRANDS = optionList(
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
);

/** Colour of a vehicle, and also of a piece of baggage. */
export const VEHICLE_COLOURS = optionList(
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
);

/** Shown as chips in the vehicle form. */
export const FUEL_TYPES = optionList('Petrol', 'Diesel', 'CNG', 'EV');

export const BLOOD_GROUPS = optionList(
  'A+',
  'A-',
  'B+',
  'B-',
  'O+',
  'O-',
  'AB+',
  'AB-',
);

export const PET_TYPES = optionList('Dog', 'Cat', 'Other');

export const PET_GENDERS = optionList('Male', 'Female');

/** Relationship of a family member to the guardian. */
export const RELATIONSHIPS = optionList(
  'Self',
  'Child',
  'Parent',
  'Spouse',
  'Sibling',
  'Grandparent',
  'Grandchild',
  'Other',
);

/** Gender of a family member. */
export const PERSON_GENDERS = optionList('Male', 'Female', 'Other');

/** Property type of a door tag. */
export const PROPERTY_TYPES = optionList('Flat', 'House', 'Office', 'Shop');

export const BAGGAGE_TYPES = optionList(
  'Suitcase',
  'Backpack',
  'Travel Bag',
  'Other',
);

/** Shown as chips in the baggage form. */
export const BAGGAGE_SIZES = optionList('Small', 'Medium', 'Large');

/** Country of a piece of baggage; the first, "India", is the default. */
export const COUNTRIES = optionList(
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
);

/** Preferred language of a baggage owner. */
export const LANGUAGES = optionList(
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
);

/** Class of a student. */
export const SCHOOL_CLASSES = optionList(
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
);

/**
 * The 28 states in alphabetical order, then the 8 union territories in
 * alphabetical order. State of a vehicle's registration and of a door tag's
 * property.
 */
export const INDIAN_STATES = optionList(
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
);
