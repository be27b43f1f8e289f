import { describe, expect, it } from 'vitest';
import { youtubeVideoIdOf } from './youtubeVideoId';

describe('youtubeVideoIdOf', () => {
  it.each<[string, string]>([
    ['https://www.youtube.com/watch?v=VimoFantasy', 'VimoFantasy'],
    ['https://m.youtube.com/watch?feature=share&v=Vimo_Pick-1&t=30', 'Vimo_Pick-1'],
    ['https://youtu.be/VimoPickem1?si=abc', 'VimoPickem1'],
    ['https://www.youtube.com/embed/VimoPickem1', 'VimoPickem1'],
    ['https://www.youtube-nocookie.com/embed/VimoPickem1?start=3', 'VimoPickem1'],
    ['https://youtube.com/shorts/VimoPickem1', 'VimoPickem1'],
    ['  VimoPickem1 ', 'VimoPickem1'],
    // What names no video, or more than an id, plays nothing.
    ['https://www.youtube.com/watch?v=short', ''],
    ['https://www.youtube.com/watch?v=VimoPickem1%22%3E', ''],
    ['https://www.youtube.com/results?search_query=vimo', ''],
    ['https://elsewhere.example/watch?v=VimoPickem1', ''],
    ['https://youtu.be.elsewhere.example/VimoPickem1', ''],
    ['javascript:alert(1)//youtu.be/VimoPickem1', ''],
    ['not an address', ''],
    ['', ''],
  ])('%s names %s', (url, id) => {
    expect(youtubeVideoIdOf(url)).toBe(id);
  });
});
