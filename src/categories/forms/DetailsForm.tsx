/*
 * Turns a layout table and a record into form controls, and turns what the user does in them into
 * partial records. The form walks the sections and their rows, and one switch on `row.kind` picks
 * the control for each row. Edits travel the other way: the control calls back, `report` wraps the
 * new value under its field name, and the owner's `onChange` gets the patch. Nothing is kept here,
 * so an edit shows only once the owner has merged the patch and passed the new `value` down.
 */
import React from 'react';
import type {KeyboardTypeOptions} from 'react-native';
import type {EmergencyContact} from '#/categories/emergency';
import {EmergencyFields} from '#/categories/EmergencyFields';
import {addPhotos, pickPhoto} from '#/categories/photos';
import type {PetPhoto} from '#/categories/records';
import {SelectField} from '#/categories/SelectField';
import {
  Caption,
  Chip,
  ChipGroup,
  DateField,
  Input,
  PersonField,
  SwitchRow,
} from '#/ui';
import {FormSection} from './blocks/FormSection';
import {MedicalVisibilityControl} from './blocks/MedicalVisibilityControl';
import {PhotoBox} from './blocks/PhotoBox';
import {PhotoStrip} from './blocks/PhotoStrip';
import {PrivacyCard} from './blocks/PrivacyCard';
import {PrivateNote} from './blocks/PrivateNote';
import type {
  DetailsRecord,
  FormLayout,
  KeyboardKind,
  LayoutRow,
  SinglePhotoFields,
} from './layout';
import {textLimit} from './layout';
import {optionText} from '#/categories/options/optionText';
import {useT} from '#/i18n';

/**
 * Phone is left out because a phone row is drawn by `PersonField` and never looks here. Since the
 * type asks for every other kind, adding one to `KeyboardKind` fails to compile until it has an
 * entry.
 */
const KEYBOARDS: Record<Exclude<KeyboardKind, 'phone'>, KeyboardTypeOptions> = {
  number: 'number-pad',
  decimal: 'decimal-pad',
};

/**
 * `R` ties the two together: the rows of `layout` can only name fields that the record in `value`
 * has, with a fitting type.
 */
export type DetailsFormProps<R extends DetailsRecord> = {
  layout: FormLayout<R>;
  value: R;
  /** Every edit, as a partial record holding only the changed fields. */
  onChange: (patch: Partial<R>) => void;
};

type RowProps<R extends DetailsRecord> = {
  row: LayoutRow<R>;
  value: R;
  onChange: (patch: Partial<R>) => void;
};

/**
 * One row of a layout. The layout types offer photo, photo-strip and
 * emergency rows only to records that have those fields, so reading them
 * here is safe.
 */
function Row<R extends DetailsRecord>({row, value, onChange}: RowProps<R>) {
  const {t} = useT();
  // The cast is needed because a patch built with a computed key is not seen as a `Partial<R>`.
  // The compiler therefore does not check what is reported, so each case must send the type its
  // field holds: a string for text, a boolean for a switch.
  const report = (patch: object) => onChange(patch as Partial<R>);
  switch (row.kind) {
    case 'text': {
      // Shared by both controls below. The length limit is the row's own `maxLength` if set, then
      // 2000 for a multiline row, 40 for a phone row and 500 for the rest; multiline is tested
      // before phone.
      const field = {
        label: t(row.label),
        value: value[row.field] as string,
        onChangeText: (text: string) => report({[row.field]: text}),
        placeholder: t(row.placeholder),
        maxLength: textLimit(row),
        testID: `field-${row.field}`,
      };
      // A number row is a mobile field like every other: the kit's preset.
      return row.keyboard === 'phone' ? (
        <PersonField kind="phone" {...field} />
      ) : (
        <Input
          {...field}
          keyboardType={row.keyboard ? KEYBOARDS[row.keyboard] : 'default'}
          autoCapitalize={row.capitals ? 'characters' : undefined}
          multiline={row.multiline}
        />
      );
    }
    case 'date':
      return (
        <DateField
          label={t(row.label)}
          value={value[row.field] as string}
          onChangeText={text => report({[row.field]: text})}
          placeholder={t(row.placeholder)}
          format="YYYY-MM-DD"
          testID={`field-${row.field}`}
        />
      );
    // The control gets the raw entries of `row.options`, and the entry it hands back is stored
    // unchanged, so the record does not depend on the language in force.
    case 'choice':
      return (
        <SelectField
          label={t(row.label)}
          value={value[row.field] as string}
          placeholder={t(row.placeholder)}
          options={row.options}
          searchable={row.searchable}
          required={row.required}
          onChange={option => report({[row.field]: option})}
          testID={`field-${row.field}`}
        />
      );
    case 'chips': {
      // Comparison, key, test id and reported value all use the raw entry; only the label goes
      // through `optionText`. In Hindi the entry "CNG" is drawn as "सीएनजी" but still stored as
      // "CNG".
      const chosen = value[row.field] as string;
      const label = t(row.label);
      return (
        <ChipGroup label={label} arrangement={row.arrangement}>
          {row.options.map(option => (
            <Chip
              key={option}
              label={optionText(option, row.options)}
              selected={option === chosen}
              // A second tap on the chosen chip clears the field.
              onPress={() =>
                report({[row.field]: option === chosen ? '' : option})
              }
              accessibilityLabel={`${label}: ${optionText(option, row.options)}`}
              testID={`chip-${row.field}-${option}`}
            />
          ))}
        </ChipGroup>
      );
    }
    case 'switch':
      return (
        <SwitchRow
          label={t(row.label)}
          value={value[row.field] as boolean}
          onChange={next => report({[row.field]: next})}
          testID={`switch-${row.field}`}
        />
      );
    case 'note':
      return <PrivateNote text={t(row.text)} />;
    // This setting lives inside `privacy`, and a patch replaces top-level fields whole. The spread
    // carries the other privacy keys along; without it, a tap here would drop them from the
    // record.
    case 'medicalVisibility':
      return (
        <MedicalVisibilityControl
          label={t(row.label)}
          value={value.privacy.medicalVisibility}
          onChange={medicalVisibility =>
            report({privacy: {...value.privacy, medicalVisibility}})
          }
        />
      );
    // No spread is needed here, since the card already hands back the whole privacy record with
    // one key changed.
    case 'privacy':
      return (
        <PrivacyCard
          rows={row.rows}
          value={value.privacy}
          onChange={privacy => report({privacy})}
        />
      );
    case 'photo': {
      // Testing `row.kind` does not narrow `R`, so the compiler has to be told that this record
      // has the photo fields.
      const photo = value as unknown as SinglePhotoFields;
      return (
        <PhotoBox
          label={t(row.label)}
          base64={photo.photoBase64}
          uri={photo.photoUri}
          icon={row.icon}
          emptyText={t(row.emptyText)}
          height={row.height}
          onPress={async () => {
            // The picked object is itself the patch, so its keys must be the record's own field
            // names. When nothing comes back, nothing is reported and the held photo stays.
            const picked = await pickPhoto();
            if (picked) {
              report(picked);
            }
          }}
        />
      );
    }
    case 'photoStrip': {
      // Removing filters by position into a new array, leaving the record's own untouched: taking
      // index 1 from [a, b, c] reports [a, c]. A duplicate of the removed photo at another
      // position stays.
      const photos = (value as unknown as {photos: PetPhoto[]}).photos;
      return (
        <PhotoStrip
          label={t(row.label)}
          photos={photos}
          onRemove={index =>
            report({photos: photos.filter((_, at) => at !== index)})
          }
          onAdd={async () => {
            // The result is the complete new list, not just the additions, because the patch
            // replaces `photos` as a whole.
            const next = await addPhotos(photos);
            if (next) {
              report({photos: next});
            }
          }}
        />
      );
    }
    case 'emergency': {
      // As with the photos, an edit to one contact reports the whole list.
      const emergency = (value as unknown as {emergency: EmergencyContact[]})
        .emergency;
      return (
        <>
          <Caption text={t(row.label)} />
          <EmergencyFields
            value={emergency}
            onChange={contacts => report({emergency: contacts})}
          />
        </>
      );
    }
  }
}

/**
 * Draws a details form from its layout table. It holds no state: it shows
 * `value` and reports each edit as a partial record for the owner to merge.
 */
export function DetailsForm<R extends DetailsRecord>({
  layout,
  value,
  onChange,
}: DetailsFormProps<R>) {
  const {t} = useT();
  // Headings serve as keys, so a layout must not use the same one twice. Rows are keyed by
  // position, as some of them, such as notes, name no field; this suits a table whose rows keep
  // their order.
  return (
    <>
      {layout.map(section => (
        <FormSection key={section.heading} heading={t(section.heading)}>
          {section.rows.map((row, index) => (
            <Row key={index} row={row} value={value} onChange={onChange} />
          ))}
        </FormSection>
      ))}
    </>
  );
}
