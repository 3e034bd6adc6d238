/*
 * Builds the car and bike form layouts from one shared table of sections. The table is produced
 * for a kind, which picks the option lists, and rows meant for a single kind carry an `only` mark.
 * A second step drops the rows marked for the other kind and strips the mark, so the exported
 * layouts hold plain layout rows. Both exports are computed once, when the module loads.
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
import type {FormLayout, FormText, LayoutRow} from '../layout';
import {privacyRows} from './privacyRows';

/**
 * Used both as the argument that selects option lists and as the value compared with a row's
 * `only` mark, so the two always share the same spellings.
 */
type VehicleKind = 'car' | 'bike';

/** A row of the vehicle table; `only` marks the rows shown for one kind. */
type VehicleRow = LayoutRow<CarDetails> & {only?: VehicleKind};

/**
 * Text key shared by the chassis, engine and licence rows. As a `const` without an annotation it
 * keeps its literal type, which the `satisfies` check below relies on when FormText accepts only
 * known keys.
 */
const PRIVATE = 'categories.form.vehicle.neverShownPublicly';

// prettier-ignore
function vehicleTable(kind: VehicleKind) {
  // Decides just the type and brand option lists. Which rows appear is left to the `only` marks,
  // so the table for a bike still contains the car's `puc` row at this stage.
  const bike = kind === 'bike';
  // Rows keep their written order in the finished form, so a marked row belongs where it should
  // appear among the shared ones. `satisfies` checks each row against VehicleRow without a cast.
  return [
    {
      heading: 'categories.form.vehicle.heading',
      rows: [
        {kind: 'text', field: 'regNumber', label: 'categories.form.vehicle.regNumber', placeholder: 'categories.form.vehicle.regNumberExample', capitals: true, maxLength: 20},
        {kind: 'choice', field: 'type', label: 'categories.form.vehicle.type', placeholder: 'categories.form.vehicle.selectType', options: bike ? BIKE_TYPES : VEHICLE_TYPES, required: true},
        {kind: 'choice', field: 'brand', label: 'categories.form.vehicle.brand', placeholder: 'categories.form.vehicle.selectBrand', options: bike ? BIKE_BRANDS : CAR_BRANDS, searchable: true, required: true},
        {kind: 'text', field: 'model', label: 'categories.form.vehicle.model', placeholder: 'categories.form.vehicle.modelExample'},
        {kind: 'choice', field: 'state', label: 'glossary.form.state', placeholder: 'glossary.form.selectState', options: INDIAN_STATES, searchable: true, required: true},
        {kind: 'text', field: 'city', label: 'glossary.form.city', placeholder: 'glossary.form.cityExample'},
      ],
    },
    {
      heading: 'glossary.form.optionalHeading',
      rows: [
        {kind: 'choice', field: 'color', label: 'glossary.form.colour', placeholder: 'glossary.form.selectColour', options: VEHICLE_COLOURS},
        {kind: 'chips', field: 'fuelType', label: 'categories.form.vehicle.fuelType', options: FUEL_TYPES, arrangement: 'wrap'},
        {kind: 'photo', label: 'categories.form.vehicle.photo', icon: 'car', emptyText: 'categories.form.vehicle.tapToAddPhoto'},
        {kind: 'text', field: 'altMobile', label: 'glossary.form.altMobile', placeholder: 'glossary.form.optional', keyboard: 'phone'},
        {kind: 'text', field: 'nickname', label: 'categories.form.vehicle.nickname', placeholder: 'categories.form.vehicle.nicknameExample'},
        {kind: 'choice', field: 'bloodGroup', label: 'glossary.form.bloodGroup', placeholder: 'categories.form.vehicle.selectBloodGroup', options: BLOOD_GROUPS, only: 'bike'},
        {kind: 'text', field: 'chassisNumber', label: 'categories.form.vehicle.chassisNumber', placeholder: PRIVATE, capitals: true, only: 'bike'},
        {kind: 'text', field: 'engineNumber', label: 'categories.form.vehicle.engineNumber', placeholder: PRIVATE, capitals: true, only: 'bike'},
        {kind: 'text', field: 'drivingLicence', label: 'categories.form.vehicle.drivingLicence', placeholder: PRIVATE, capitals: true, only: 'bike'},
        {kind: 'note', text: 'categories.form.vehicle.privateNote', only: 'bike'},
      ],
    },
    {
      heading: 'categories.form.vehicle.remindersHeading',
      rows: [
        {kind: 'emergency', label: 'categories.form.vehicle.emergencyContacts'},
        {kind: 'date', field: 'insurance', label: 'categories.form.vehicle.insuranceExpiry', placeholder: 'categories.form.dates.expiry'},
        {kind: 'date', field: 'puc', label: 'categories.form.vehicle.pucExpiry', placeholder: 'categories.form.dates.expiry', only: 'car'},
      ],
    },
    {
      heading: 'categories.form.vehicle.settingsHeading',
      rows: [
        {
          kind: 'privacy',
          rows: privacyRows({}, [
            {key: 'parkingAlert', label: 'categories.form.privacy.parkingAlert'},
            {key: 'accidentAlert', label: 'categories.form.privacy.accidentAlert'},
          ]),
        },
      ],
    },
  ] satisfies {heading: FormText; rows: VehicleRow[]}[];
}

/**
 * Turns the marked table into a layout for one kind. For 'car', the second section shrinks from
 * ten rows to five, while the reminders section keeps all three; for 'bike', the second section
 * keeps ten and reminders drops to two.
 */
function vehicleLayout(kind: VehicleKind): FormLayout<CarDetails> {
  // Filtering must come before the mapping, because the mapping removes the `only` mark that the
  // filter reads. Sections themselves are never dropped: one whose rows all belonged to the other
  // kind would stay as a heading with no rows. The cast is needed because taking `only` out of a
  // union of row shapes loosens the link between `kind` and its other properties.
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
