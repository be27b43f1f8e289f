import { Ad, type AdFields } from '../Ad';
import { Category } from '../Category';

/** An events ad with nothing but what a test names: no picture, page, buttons, blur or validity. */
export function adOf(fields: Partial<AdFields> & Pick<AdFields, 'id'>): Ad {
  return new Ad({
    title: null,
    imageUrl: '',
    linkUrl: '',
    priorityHigh: false,
    validTo: null,
    category: Category.event,
    actionButtons: [],
    backgroundBlur: 0,
    ...fields,
  });
}
