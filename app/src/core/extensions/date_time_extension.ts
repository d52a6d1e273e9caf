import { format } from 'date-fns';

/** "dd MMM yyyy", for display. */
export const primaryFormat = (date: Date): string => format(date, 'dd MMM yyyy');

/** "yyyy-MM-dd", for request bodies. */
export const requestFormat = (date: Date): string => format(date, 'yyyy-MM-dd');
