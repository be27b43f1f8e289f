export const placeKeys = ['place_of_birth_title'] as const;
