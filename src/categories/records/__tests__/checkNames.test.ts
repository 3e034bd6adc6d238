/*
 * Runs `detailsProblem` under English and Hindi and compares the title and message it returns with
 * the exact expected wording. The language is a setting shared by the whole module, so each test
 * sets it before the check and the `afterEach` puts English back.
 */
import {
  detailsProblem,
  emptyCarDetails,
  emptyPetDetails,
  type DetailsOf,
} from '#/categories/records';
import {setLanguage, type AppLanguage} from '#/i18n';
import type {DetailsTagCategory} from '#/service/catalogue/types';
import {filledPet} from './filledRecords';

// A refusal names the field in the language the form is shown in.

afterEach(() => setLanguage('en'));

/**
 * Each row gives language, category, record, title and message. Missing fields are reported before
 * dates, so the row with the bad PUC date has to fill in every required vehicle field first.
 */
const cases: [
  AppLanguage,
  DetailsTagCategory,
  DetailsOf<DetailsTagCategory>,
  string,
  string,
][] = [
  [
    'en',
    'CAR',
    emptyCarDetails(),
    'Missing field',
    'Registration number is required.',
  ],
  ['hi', 'CAR', emptyCarDetails(), 'जानकारी अधूरी है', 'गाड़ी नंबर ज़रूरी है।'],
  [
    'hi',
    'CAR',
    {
      ...emptyCarDetails(),
      regNumber: 'RJ14',
      type: 'SUV',
      brand: 'Tata',
      model: 'Nexon',
      state: 'Rajasthan',
      city: 'Jaipur',
      puc: '2026-13-01',
    },
    'तारीख़ गलत है',
    'PUC की आख़िरी तारीख़ YYYY-MM-DD में लिखें।',
  ],
  [
    'hi',
    'PET',
    emptyPetDetails(),
    'जानकारी अधूरी है',
    'पालतू का नाम ज़रूरी है।',
  ],
  [
    'hi',
    'PET',
    {...filledPet(), vaccinationDate: '1-6-2025'},
    'तारीख़ गलत है',
    'पिछला टीका YYYY-MM-DD में लिखें।',
  ],
  [
    'en',
    'PET',
    {...filledPet(), reward: '0'},
    'Invalid amount',
    'Reward amount must be above 0, or left blank.',
  ],
  [
    'hi',
    'PET',
    {...filledPet(), reward: '0'},
    'रकम गलत है',
    'इनाम की रकम 0 से ज़्यादा लिखें, या खाली छोड़ दें।',
  ],
];

test.each(cases)(
  'in %s, the %s refusal reads "%s"',
  (language, category, record, title, message) => {
    setLanguage(language);
    expect(detailsProblem(category, record)).toEqual({title, message});
  },
);

// Only the field's Hindi name is pinned here, not the rest of the sentence.
test('a reward that is not rupees is refused naming the field in Hindi', () => {
  setLanguage('hi');
  expect(
    detailsProblem('PET', {...filledPet(), reward: 'about 500'})?.message,
  ).toContain('इनाम की रकम');
});
