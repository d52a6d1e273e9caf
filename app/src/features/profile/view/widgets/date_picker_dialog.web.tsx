/*
 * Offers the same props as the column picker but keeps the choice as the input's text, since a
 * date field can be empty or half typed. The text is parsed when OK is pressed and then clamped to
 * the permitted range.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';

import { requestFormat } from '../../../../core/extensions/date_time_extension';
import { clampBirthDate, FIRST_BIRTH_DATE } from './birth_date_range';
import { DatePickerFrame } from './date_picker_frame';
import type { DatePickerDialogProps } from './date_picker_props';
import { spacing } from '../../../../core/theme/spacing';

/** In the browser the platform's own date field does the picking. */
export function DatePickerDialog({ initial, today, onDone, onCancel }: DatePickerDialogProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(requestFormat(initial));
  const done = () => {
    const [year, month, day] = text.split('-').map(Number);
    // A cleared field gives '', which splits into one part, so `month` is undefined and OK acts as
    // cancel. "1994-03-01" gives 1994, 3 and 1, and the month becomes 2 for Date.
    if (year === undefined || month === undefined || day === undefined || Number.isNaN(year + month + day)) {
      onCancel();
      return;
    }
    // A typed date may lie outside the field's bounds.
    onDone(clampBirthDate(year, month - 1, day, today));
  };
  return (
    <DatePickerFrame onCancel={onCancel} onOk={done}>
      <input
        type="date"
        aria-label={t('profile.dateOfBirth')}
        value={text}
        min={requestFormat(FIRST_BIRTH_DATE)}
        max={requestFormat(today)}
        onChange={(event) => setText(event.target.value)}
        style={{ fontSize: 16, padding: spacing.xs }}
      />
    </DatePickerFrame>
  );
}
