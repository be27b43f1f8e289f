export const returnKeys = ['return_to_app'] as const;
