/*
 * Checks the activation draft without drawing a screen: which single problem is named first, when
 * none is named, and that a patch touches one record of the draft. The pet drafts start from a
 * filled record that passes, so a problem found can come only from the patch or the owner name
 * given.
 */
import {filledPet} from '#/categories/records/__tests__/filledRecords';
import {
  activationProblem,
  emptyActivationDraft,
  withRecordPatch,
} from '../activation';

// The order of the checks matters: the user is told one thing at a time.
describe('activationProblem', () => {
  const petDraft = (patch: object, ownerName = 'Meera') =>
    withRecordPatch(emptyActivationDraft(ownerName), 'PET', {
      ...filledPet(),
      ...patch,
    });

  // A draft here can be wrong in two places at once, and the expected message shows which check
  // ran first. In the first row the owner name ' ' trims to empty and wins over the pet's own
  // empty name.
  test.each([
    [
      'the name before anything in the record',
      petDraft({name: ''}, ' '),
      'Name needed',
      "Please enter the owner's name.",
    ],
    [
      'a missing field before a wrong date',
      petDraft({photos: [], dob: 'soon'}),
      'Missing field',
      'At least one pet photo is required.',
    ],
    [
      'the last vaccination before the next one',
      petDraft({vaccinationDate: '1-1-2025', nextVaccinationDate: 'never'}),
      'Invalid date',
      'Last vaccination must be YYYY-MM-DD.',
    ],
  ])('%s', (_case, draft, title, message) => {
    expect(activationProblem('PET', draft)).toEqual({title, message});
  });

  test('a complete record passes; a category without details has nothing to check', () => {
    expect(activationProblem('PET', petDraft({}))).toBeUndefined();
    expect(activationProblem('NFC', emptyActivationDraft(''))).toBeUndefined();
  });

  test('an edit of one record leaves the others as they were', () => {
    // Bikes and cars edit the same vehicle record, so the CAR patch below adds the city and must
    // keep the plate 'X' entered under BIKE.
    const draft = withRecordPatch(emptyActivationDraft('A'), 'BIKE', {
      regNumber: 'X',
    });
    expect(draft.records.vehicle.regNumber).toBe('X');
    expect(
      withRecordPatch(draft, 'CAR', {city: 'Pune'}).records.vehicle,
    ).toMatchObject({regNumber: 'X', city: 'Pune'});
    expect(draft.records.pet).toEqual(emptyActivationDraft('A').records.pet);
  });
});
