/** The methods the app's requests use; a failure keeps its request's method. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
