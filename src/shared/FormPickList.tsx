/*
 * Connects a PickList to react-hook-form through a Controller, so the form owns the value and the
 * list only displays and changes it.
 */
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { PickList, type PickListItem } from './PickList';

/** A form's pick list, holding the chosen item's id as its field's value. */
export function FormPickList<T extends FieldValues>({
  control,
  name,
  placeholder,
  items,
}: {
  control: Control<T>;
  /**
   * Accepts only paths to string fields, which is what makes the cast of field.value below hold.
   */
  name: FieldPathByValue<T, string>;
  placeholder: string;
  items: readonly PickListItem[];
}) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <PickList
          placeholder={placeholder}
          items={items}
          value={field.value as string}
          onChange={field.onChange}
        />
      )}
    />
  );
}
