import { describe, expect, it } from 'vitest';
import { StringAppRoute } from '../../framework/navigation/StringAppRoute';
import { AppRouteObserver } from '../../navigation/AppRouteObserver';
import { QuestIconViewModel } from './QuestIconViewModel';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuestIconViewModel', () => {
  it('asks again on each return home only until it is disposed', async () => {
    let asked = 0;
    const observer = new AppRouteObserver();
    const viewModel = new QuestIconViewModel(
      { hasQuestNotification: () => Promise.resolve(++asked > 1) },
      { log: () => Promise.resolve() },
      () => Promise.resolve(),
    );
    viewModel.followRoutes(observer);
    observer.didChangeRoute(new StringAppRoute('/home'));
    await settle();
    expect([asked, viewModel.hasNotification.value]).toEqual([1, false]);

    viewModel.dispose();
    observer.didChangeRoute(new StringAppRoute('/home'));
    await settle();
    expect(asked).toBe(1);
  });
});
