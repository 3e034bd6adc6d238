import React from 'react';
import {Input, type InputProps} from '../Input';
import {PERSON_FIELDS, type PersonFieldKind} from './personFields';
import {useT} from '#/i18n';

export type PersonFieldProps = Omit<InputProps, 'label'> & {
  kind: PersonFieldKind;
  /** The preset's label unless given; null for a field under a caption of its own. */
  label?: string | null;
  /** The label says "(optional)". */
  optional?: boolean;
  /** The signed-in person's own details: the phone may offer to fill them in. */
  own?: boolean;
};

/**
 * A name, mobile number, e-mail or password field as every form draws it:
 * the preset's label, keyboard, autofill and longest text. Anything the
 * caller gives (a placeholder, a service's lower limit) takes precedence.
 */
export function PersonField({
  kind,
  label,
  optional = false,
  own = false,
  ...field
}: PersonFieldProps) {
  const {t} = useT();
  const preset = PERSON_FIELDS[kind];
  const named = label === null ? undefined : label ?? t(preset.label);
  return (
    <Input
      {...preset.input}
      {...(own ? preset.own : preset.others)}
      label={
        named !== undefined && optional
          ? t('ui.fields.optional', {label: named})
          : named
      }
      {...field}
    />
  );
}
