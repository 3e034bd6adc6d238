import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FormGallery} from '#/categories/gallery/FormGallery';
import {SHOWN_AS_IS} from '#/categories/options/shownAsIs';
import {
  detailsRequestFields,
  emptyDetailsFor,
  type DetailsOf,
} from '#/categories/records';
import {PSEUDO_LANGUAGE, setLanguage, type AppLanguage} from '#/i18n';
import {
  TAG_CATEGORIES_WITH_DETAILS,
  type DetailsTagCategory,
} from '#/service/catalogue/types';
import {drawnTexts, hardCodedTexts} from '#/testing/pseudoTexts';
import {CategoryDetailsFields} from '..';

// The forms draw every word from the catalogue: in the pseudo-language each
// text and accessible name sits between its markers, and whatever language
// draws the form, a pick sends the value the service stores.

afterEach(() => setLanguage('en'));

/** A form whose owner merges every edit, as the screens do; the record is read back through `held`. */
function OwnedForm<C extends DetailsTagCategory>({
  category,
  initial,
  held,
}: {
  category: C;
  initial: DetailsOf<C>;
  held: {record?: DetailsOf<C>};
}) {
  const [record, setRecord] = useState(initial);
  held.record = record;
  return (
    <CategoryDetailsFields
      category={category}
      value={record}
      onChange={patch => setRecord(current => ({...current, ...patch}))}
    />
  );
}

/**
 * Texts drawn outside the catalogue. Data is left aside: the makers' names
 * and blood groups, shown as they are, and the gallery's request, shown as
 * it would be sent.
 */
function hardCoded(): string[] {
  const request = screen.queryByTestId('gallery-json')?.props.children;
  const data = typeof request === 'string' ? [request] : [];
  return hardCodedTexts(drawnTexts(), [...data, ...SHOWN_AS_IS]);
}

describe('in the pseudo-language', () => {
  test.each(TAG_CATEGORIES_WITH_DETAILS)(
    'the %s form draws no word outside the catalogue',
    category => {
      setLanguage(PSEUDO_LANGUAGE);
      const record = {
        ...emptyDetailsFor(category),
        // A held photo shows the remove buttons and the replace hint.
        photos: [{base64: 'QUJD', uri: 'file:///a.jpg'}],
        photoBase64: 'QUJD',
        // A chosen entry shows in its field, a maker's name as it is.
        brand: 'Maruti Suzuki',
        type: category === 'BIKE' ? 'Scooter' : 'SUV',
      } as DetailsOf<typeof category>;
      render(
        <CategoryDetailsFields
          category={category}
          value={record}
          onChange={jest.fn()}
        />,
      );
      expect(hardCoded()).toEqual([]);
    },
  );

  test('the gallery draws no word outside the catalogue, its check included', () => {
    setLanguage(PSEUDO_LANGUAGE);
    render(<FormGallery />);
    expect(hardCoded()).toEqual([]);
    fireEvent.press(screen.getByTestId('gallery-tab-PET'));
    fireEvent.changeText(screen.getByTestId('field-name'), 'Bruno');
    fireEvent.changeText(screen.getByTestId('field-dob'), '2022-3-15');
    expect(hardCoded()).toEqual([]);
  });

  test('an open sheet titles itself and lists its entries from the catalogue', () => {
    setLanguage(PSEUDO_LANGUAGE);
    render(
      <CategoryDetailsFields
        category="CAR"
        value={emptyDetailsFor('CAR')}
        onChange={jest.fn()}
      />,
    );
    for (const field of ['type', 'brand', 'state', 'color']) {
      fireEvent.press(screen.getByTestId(`field-${field}`));
      expect(hardCoded()).toEqual([]);
      fireEvent.press(screen.getByTestId(`field-${field}-backdrop`));
    }
  });
});

describe('what a Hindi form sends', () => {
  /** Fills the car form as a person would: typed texts, picks from sheets, a chip. */
  function fillCar(language: AppLanguage) {
    setLanguage(language);
    const held: {record?: DetailsOf<'CAR'>} = {};
    const view = render(
      <OwnedForm category="CAR" initial={emptyDetailsFor('CAR')} held={held} />,
    );
    fireEvent.changeText(screen.getByTestId('field-regNumber'), 'rj14cd4321');
    fireEvent.changeText(screen.getByTestId('field-model'), 'Nexon');
    fireEvent.changeText(screen.getByTestId('field-city'), 'Jaipur');
    for (const [field, option] of [
      ['type', 'MUV / MPV'],
      ['brand', 'Tata'],
      ['state', 'Rajasthan'],
      ['color', 'Grey'],
    ]) {
      fireEvent.press(screen.getByTestId(`field-${field}`));
      fireEvent.press(screen.getByTestId(`field-${field}-option-${option}`));
    }
    fireEvent.press(screen.getByTestId('chip-fuelType-CNG'));
    const shown = {
      type: screen.getByTestId('field-type-value').props.children,
      fuel: screen.getByTestId('chip-fuelType-CNG').props.accessibilityLabel,
    };
    view.unmount();
    return {sent: detailsRequestFields('CAR', held.record!), shown};
  }

  test('the same values as an English one, though it shows them in Hindi', () => {
    const english = fillCar('en');
    const hindi = fillCar('hi');
    expect(hindi.sent).toEqual(english.sent);
    expect(english.sent).toMatchObject({
      vehicle: {
        type: 'MUV / MPV',
        brand: 'Tata',
        state: 'Rajasthan',
        color: 'Grey',
        fuelType: 'CNG',
      },
    });
    expect(english.shown).toEqual({type: 'MUV / MPV', fuel: 'Fuel type: CNG'});
    expect(hindi.shown).toEqual({
      type: 'एमयूवी / एमपीवी',
      fuel: 'ईंधन: सीएनजी',
    });
  });
});
