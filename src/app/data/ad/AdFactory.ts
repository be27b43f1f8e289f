import { Ad } from '../../domain/ad/Ad';
import { AdActionButton } from '../../domain/ad/AdActionButton';
import { Category } from '../../domain/ad/Category';
import type { ListActiveAdvertisementsResponse } from './ListActiveAdvertisementsResponse';

function adOf(response: ListActiveAdvertisementsResponse, category: Category): Ad {
  const bar = response.actionBar;
  return new Ad({
    id: response.id ?? 0,
    title: response.title,
    imageUrl: response.imageUrl ?? '',
    linkUrl: response.linkUrl ?? '',
    priorityHigh: response.priorityHigh ?? false,
    validTo: response.validTo,
    category,
    actionButtons: (bar?.buttons ?? []).map(
      (button) => new AdActionButton({ imageUrl: button.imageUrl ?? '', link: button.link ?? '' }),
    ),
    backgroundBlur: bar?.backgroundBlur ?? 0,
  });
}

/** Turns the server's ads into value objects, in the server's order; an ad of no known category is left out. */
export const AdFactory = {
  createAds(responses: readonly ListActiveAdvertisementsResponse[]): Ad[] {
    return responses.flatMap((response) => {
      const category = Category.from(response.category?.wireValue ?? null);
      return category === null ? [] : [adOf(response, category)];
    });
  },
};
