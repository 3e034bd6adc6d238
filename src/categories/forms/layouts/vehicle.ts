/*
 * Builds the car and bike form layouts from one shared table, so a row common to both is written
 * once. The kind picks the option lists while the table is built, and a second pass drops the rows
 * marked for the other kind and strips the marker. Both layouts are computed when the module loads
 * and are plain data from then on. A row without a marker shows up in both forms.
 */
import {
  BIKE_BRANDS,
  BIKE_TYPES,
  BLOOD_GROUPS,
  CAR_BRANDS,
  FUEL_TYPES,
  INDIAN_STATES,
  VEHICLE_COLOURS,
  VEHICLE_TYPES,
} from '#/categories/options';
import type {CarDetails} from '#/categories/records';
import type {FormLayout, LayoutRow} from '../layout';
import {privacyRows} from './privacyRows';

type VehicleKind = 'car' | 'bike';

/** A row of the vehicle table; `only` marks the rows shown for one kind. */
type VehicleRow = LayoutRow<CarDetails> & {only?: VehicleKind};

/**
 * Placeholder shared by the chassis, engine and licence rows. It is display text and hides nothing
 * by itself.
 */
const PRIVATE = 'Private — never shown publicly';

// prettier-ignore
function vehicleTable(kind: VehicleKind) {
  // The flag swaps option lists inside rows both kinds have, such as type and brand; rows that
  // exist for one kind carry `only` instead.
  const bike = kind === 'bike';
  // `satisfies` checks the rows against VehicleRow but leaves the inferred type in place, which is
  // why the callbacks in vehicleLayout name VehicleRow themselves.
  return [
    {
      heading: 'Vehicle',
      rows: [
        {kind: 'text', field: 'regNumber', label: 'Registration number *', placeholder: 'DL01AB1234', capitals: true, maxLength: 20},
        {kind: 'choice', field: 'type', label: 'Vehicle type', placeholder: 'Select type', options: bike ? BIKE_TYPES : VEHICLE_TYPES, required: true},
        {kind: 'choice', field: 'brand', label: 'Brand', placeholder: 'Select brand', options: bike ? BIKE_BRANDS : CAR_BRANDS, searchable: true, required: true},
        {kind: 'text', field: 'model', label: 'Model *', placeholder: 'e.g. Swift VXi'},
        {kind: 'choice', field: 'state', label: 'State', placeholder: 'Select state', options: INDIAN_STATES, searchable: true, required: true},
        {kind: 'text', field: 'city', label: 'City *', placeholder: 'e.g. New Delhi'},
      ],
    },
    {
      heading: 'Optional',
      rows: [
        {kind: 'choice', field: 'color', label: 'Colour', placeholder: 'Select colour', options: VEHICLE_COLOURS},
        {kind: 'chips', field: 'fuelType', label: 'Fuel type', options: FUEL_TYPES, arrangement: 'wrap'},
        {kind: 'photo', label: 'Vehicle photo', icon: 'car', emptyText: 'Tap to add a photo'},
        {kind: 'text', field: 'altMobile', label: 'Alternate mobile', placeholder: 'Optional', keyboard: 'phone'},
        {kind: 'text', field: 'nickname', label: 'Vehicle nickname', placeholder: 'e.g. Blue Swift'},
        {kind: 'choice', field: 'bloodGroup', label: 'Blood group', placeholder: 'Select blood group', options: BLOOD_GROUPS, only: 'bike'},
        {kind: 'text', field: 'chassisNumber', label: 'Chassis number', placeholder: PRIVATE, capitals: true, only: 'bike'},
        {kind: 'text', field: 'engineNumber', label: 'Engine number', placeholder: PRIVATE, capitals: true, only: 'bike'},
        {kind: 'text', field: 'drivingLicence', label: 'Driving licence number', placeholder: PRIVATE, capitals: true, only: 'bike'},
        {kind: 'note', text: 'Blood group, chassis, engine & licence stay private — never auto-shown on the public scan page.', only: 'bike'},
      ],
    },
    {
      heading: 'Emergency & reminders',
      rows: [
        {kind: 'emergency', label: 'Emergency contacts (up to 2)'},
        {kind: 'date', field: 'insurance', label: 'Insurance expiry (YYYY-MM-DD)', placeholder: '2026-05-31'},
        {kind: 'date', field: 'puc', label: 'PUC expiry (YYYY-MM-DD)', placeholder: '2026-05-31', only: 'car'},
      ],
    },
    {
      heading: 'Privacy & emergency settings',
      rows: [
        {
          kind: 'privacy',
          rows: privacyRows({}, [
            {key: 'parkingAlert', label: 'Enable parking alert'},
            {key: 'accidentAlert', label: 'Enable accident emergency message'},
          ]),
        },
      ],
    },
  ] satisfies {heading: string; rows: VehicleRow[]}[];
}

function vehicleLayout(kind: VehicleKind): FormLayout<CarDetails> {
  // Filtering has to come before the map, because the map removes the `only` key the filter reads.
  // For 'car' the Optional section shrinks from ten rows to five and the emergency section keeps
  // all three; for 'bike' it is ten and two. Row order follows the table, and the cast is a
  // compile-time statement with no check at run time.
  return vehicleTable(kind).map(section => ({
    heading: section.heading,
    rows: section.rows
      .filter((row: VehicleRow) => row.only === undefined || row.only === kind)
      .map(({only: _only, ...row}: VehicleRow) => row as LayoutRow<CarDetails>),
  }));
}

/** The car form; also the form of a vehicle without a category. */
export const CAR_LAYOUT = vehicleLayout('car');
/** The bike form: bike lists, the private bike rows, no PUC expiry. */
export const BIKE_LAYOUT = vehicleLayout('bike');
