/*
 * Checks the body that each category's tag assignment sends to the service. A request is built
 * from an owner and a filled record, sent through the data layer, and read back from the scripted
 * service under the operation it should have used. The table covers the routing and the body's
 * fields, and the last test covers the optional e-mail.
 */
import {assignRequest, EMPTY_OWNER} from '#/categories/assign';
import {
  filledBaggage,
  filledCar,
  filledDoor,
  filledFamily,
  filledPet,
  filledStudent,
} from '#/categories/records/__tests__/filledRecords';
import {assignWithDetails} from '#/data/retailer';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {bodies, withScriptedService} from '#/testing/scriptedService';

// What each category's assignment puts on the wire: its own operation, the
// owner block and the details fields of the customer's activation.

const service = withScriptedService();

/**
 * The text values are padded with spaces on purpose, so the exact values expected below also prove
 * trimming: " 4321 " has to arrive as "4321".
 */
const owner = {
  ...EMPTY_OWNER,
  name: ' Asha Rao ',
  mobile: ' +91 98765 43210 ',
  email: ' asha@example.in ',
  code: ' 4321 ',
  codeSent: true,
};

// Each row gives the category, the record to fill it with, the operation expected and the body
// keys that follow the owner. CAR and BIKE share a record, an operation and keys.
test.each<[DetailsTagCategory, () => object, string, string[]]>([
  [
    'CAR',
    filledCar,
    'retailer_car_assign_api',
    ['vehicle', 'emergencyContacts', 'insuranceExpiry', 'pucExpiry', 'privacy'],
  ],
  [
    'BIKE',
    filledCar,
    'retailer_car_assign_api',
    ['vehicle', 'emergencyContacts', 'insuranceExpiry', 'pucExpiry', 'privacy'],
  ],
  ['PET', filledPet, 'retailer_pet_assign_api', ['pet', 'privacy']],
  ['DOOR', filledDoor, 'retailer_door_assign_api', ['residence', 'privacy']],
  ['BAG', filledStudent, 'retailer_bag_assign_api', ['student', 'privacy']],
  [
    'BAGGAGE',
    filledBaggage,
    'retailer_baggage_assign_api',
    ['baggage', 'privacy'],
  ],
  ['FAMILY', filledFamily, 'retailer_family_assign_api', ['family', 'privacy']],
])('a %s tag goes to %s', async (category, filled, operation, detailsKeys) => {
  // The record's own kind is what the category names; the table pairs them.
  const request = assignRequest('tag-1', owner, category, filled() as never);
  await assignWithDetails(category, request);
  const [body] = bodies(service(), operation) as Record<string, unknown>[];
  // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
  // names. A PET body must read tagId, otp, owner, pet, privacy.
  expect(Object.keys(body)).toEqual(['tagId', 'otp', 'owner', ...detailsKeys]);
  expect(body.tagId).toBe('tag-1');
  expect(body.otp).toBe('4321');
  // The form's mobile is sent as phone. The code travels outside the owner as otp, and codeSent is
  // not sent with the owner.
  expect(body.owner).toEqual({
    name: 'Asha Rao',
    phone: '+91 98765 43210',
    email: 'asha@example.in',
  });
});

test('an e-mail of blanks is left out of the owner', async () => {
  const request = assignRequest(
    'tag-1',
    {...owner, email: '   '},
    'DOOR',
    filledDoor(),
  );
  await assignWithDetails('DOOR', request);
  const [body] = bodies(service(), 'retailer_door_assign_api') as {
    owner: object;
  }[];
  // Three spaces trim to nothing, and the field is then left out. An email sent as an empty string
  // would fail this comparison.
  expect(body.owner).toEqual({name: 'Asha Rao', phone: '+91 98765 43210'});
});
