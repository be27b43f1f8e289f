/* global document, fetch, location, performance, setTimeout, PerformanceObserver, URLSearchParams -- a page script */
// The same reads as the fantasy home of a guest, drawn as plain HTML: the floor the app is measured against.
// With a splash on the page (splashReference.html), the list is built behind it and shown once the splash
// has been up as long as the app keeps its own: 200 ms from the first paint.
const splashMinimumMs = 200;
const query = new URLSearchParams(location.search);
const headers = { Authorization: `Bearer ${query.get('tenantKey')}` };
const splash = document.getElementById('splash');

const read = async (url, options) => {
  const response = await fetch(url, options);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response;
};
const day = (epochMs) => new Date(epochMs).toDateString();

function splashDown() {
  if (splash === null) return Promise.resolve();
  return new Promise((resolve) => {
    new PerformanceObserver((entries, observer) => {
      const painted = entries.getEntriesByName('first-paint')[0];
      if (painted === undefined) return;
      observer.disconnect();
      setTimeout(resolve, Math.max(0, painted.startTime + splashMinimumMs - performance.now()));
    }).observe({ type: 'paint', buffered: true });
  });
}

async function drawList(list) {
  const base = (await (await read(query.get('domainFile'))).json())[query.get('flavour')].gs;
  const setting = (await (await read(`${base}/public/setting`, { headers })).json()).data;
  const sport = setting.sports.filter((entry) => entry.status === 'ENABLED').sort((a, b) => a.order - b.order)[0].sport;
  const path = sport.toLowerCase();
  const [upcoming] = await Promise.all([
    read(`${base}/public/${path}/upcoming`, { headers }).then((response) => response.json()),
    read(`${base}/public/${path}/contest/featured`, { headers }).then((response) => response.json()),
  ]);
  const tournaments = new Map(upcoming.data.tournamentMetadata.map((entry) => [entry.id, entry.name]));
  const slates = [
    ...upcoming.data.byDays.map((slate) => ({ ...slate, kind: 0 })),
    ...upcoming.data.matchBaseds.map((slate) => ({ ...slate, kind: 1 })),
  ].sort((a, b) => a.slateStartsAt - b.slateStartsAt || a.kind - b.kind);
  let group = null;
  let lastDay = null;
  for (const slate of slates) {
    if (day(slate.slateStartsAt) !== lastDay) {
      lastDay = day(slate.slateStartsAt);
      const title = document.createElement('h2');
      title.textContent = lastDay.toUpperCase();
      group = document.createElement('ul');
      list.append(title, group);
    }
    const item = document.createElement('li');
    // The app's key for a by-day card, so that one watcher finds the first card on both pages.
    item.dataset.key = `by_day_item_key_${slate.slateTargetId}`;
    const prize = slate.contests.reduce((total, contest) => total + (contest.regularPoolCent ?? 0), 0) / 100;
    item.textContent = `${tournaments.get(slate.tournamentId) ?? ''} · ${new Date(slate.slateStartsAt).toLocaleTimeString()} · ${prize}`;
    group.append(item);
  }
}

async function start() {
  const list = document.getElementById('list');
  await Promise.all([drawList(list), splashDown()]);
  splash?.remove();
  list.hidden = false;
}

start().catch((error) => {
  document.body.textContent = String(error);
});
