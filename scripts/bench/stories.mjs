// Story screen figures: the time from a tap on a story card to the reader,
// and the drawing work of one step of the word highlighting on a long story.
// Prints figures as lines of text; asserts nothing.

const FIRST_RUN_DONE = { quenvale_first_time: 'false' };
/**
 * Goes both into the seeded audio settings and into the waiting time of wordStepWork, so the two
 * must stay the same value. Word time is 60,000 / (128 * rate) ms: 187.5 ms at 2.5.
 */
const RATE = 2.5;
const STEPS = 20;

/**
 * Sorts a copy; an empty list gives NaN instead of an error, as when no commit drew a component.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A voice that speaks as long as its words take and never fails. */
function scriptedVoice() {
  // The function is sent to the page as source text, so it can use only its own body and page
  // globals, not RATE or other constants of this module. The rate arrives with each speak call.
  window.__quenvaleSpeechEngine = {
    speak(text, o) {
      setTimeout(() => o.onStart?.(), 0);
      const words = text.split(/\s+/).filter(Boolean).length;
      // 32 words at rate 2.5 take 32 * 60,000 / 320 = 6,000 ms, plus 300. The timer is kept on
      // window so that stop() can cancel it, after which onDone does not come for that text.
      window.__voiceTimer = setTimeout(() => o.onDone?.(), (words * 60_000) / (128 * o.rate) + 300);
    },
    async stop() {
      clearTimeout(window.__voiceTimer);
    },
  };
}

/**
 * Stands in for the React developer tools before the app loads: React hands it
 * every commit, and the walk counts what was drawn anew in it. A subtree whose
 * child list is the one of the last commit was not visited at all.
 */
function commitCounter() {
  window.__commits = [];
  // This flag and the tags below are React's internal fiber numbers. A React release that
  // renumbers them would skew the counts without an error, so check them when upgrading.
  const PERFORMED_WORK = 1;
  const HOST = 5;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  // Looks only at direct children: a string, or an array with at least one string in it. Text
  // deeper down belongs to the inner element.
  const holdsText = (props) => {
    const children = props?.children;
    return typeof children === 'string' || (Array.isArray(children) && children.some((c) => typeof c === 'string'));
  };
  const count = (root) => {
    const tally = { components: 0, texts: 0, paragraphs: 0 };
    const visit = (fiber) => {
      const prev = fiber.alternate;
      // The alternate is the same fiber in the tree before this commit. Equal child pointers mean
      // React skipped everything below; without this return, old work flags down there would be
      // counted again. A new fiber has no alternate and is walked in full.
      if (prev && fiber.child === prev.child) return;
      for (let child = fiber.child; child; child = child.sibling) {
        const before = child.alternate;
        // A component that React only passed through on the way to a deeper update lacks the flag:
        // it is not counted, but its children are still visited.
        if (COMPONENT_TAGS.has(child.tag) && (!before || (child.flags & PERFORMED_WORK) !== 0)) {
          tally.components += 1;
          const props = child.memoizedProps;
          // A story paragraph, known by its props (names survive minifying).
          if (props && typeof props === 'object' && 'onPlaySentence' in props && 'mode' in props) tally.paragraphs += 1;
        }
        // Compares the props objects by identity, so an element drawn again with the same text
        // still counts. The figure is render work, not changed DOM text.
        if (child.tag === HOST && (!before || before.memoizedProps !== child.memoizedProps) && holdsText(child.memoizedProps)) {
          tally.texts += 1;
        }
        visit(child);
      }
    };
    visit(root);
    return tally;
  };
  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    onScheduleFiberRoot() {},
    // At this call root.current is the tree just committed and its alternates hold the one before,
    // so the count must happen here and not later from a stored root.
    onCommitFiberRoot(_id, root) {
      window.__commits.push({ at: performance.now(), ...count(root.current) });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}

async function cardToReader({ browser, baseURL, newSeededContext, runs }) {
  const lines = ['== story screen: tap on a story card -> reader drawn'];
  for (const [lang, level, id] of [
    ['en', 'A1', 'family_day'],
    ['en', 'C2', 'quantum_consciousness'],
    ['ar', 'B1', 'german_holidays'],
    ['ar', 'C2', 'postmodern_literature'],
  ]) {
    const times = [];
    for (let i = 0; i < runs; i++) {
      const context = await newSeededContext(browser, { ...FIRST_RUN_DONE, moravel_language: lang });
      const page = await context.newPage();
      await page.goto(`${baseURL}/level/${level}`);
      const card = page.getByTestId(`story-card-${id}`);
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await page.waitForLoadState('networkidle');
      // Read inside the page, like the end time, so both are on one clock; this needs the tap to
      // stay within the same document.
      const t0 = await page.evaluate(() => performance.now());
      await card.click();
      await page.waitForFunction(() => document.querySelector('[data-testid="story-paragraph-0"]'), null, { polling: 'raf' });
      times.push((await page.evaluate(() => performance.now())) - t0);
      await context.close();
    }
    lines.push(`${lang} ${level} ${id}: ${median(times).toFixed(0)} ms`);
  }
  return lines;
}

async function wordStepWork({ browser, baseURL, newSeededContext }) {
  const lines = ['== story reader: drawing work per highlighted word (whole story playing)'];
  for (const [lang, level, id] of [
    ['en', 'C2', 'quantum_consciousness'],
    ['ar', 'C2', 'postmodern_literature'],
  ]) {
    const context = await newSeededContext(browser, {
      ...FIRST_RUN_DONE,
      moravel_language: lang,
      quenvale_audio_settings: JSON.stringify({ rate: RATE, pitch: 1, language: 'de-DE' }),
    });
    // Both scripts must be registered before goto: React looks for the hook while it loads, and a
    // later one would receive no commits.
    await context.addInitScript(scriptedVoice);
    await context.addInitScript(commitCounter);
    const page = await context.newPage();
    await page.goto(`${baseURL}/level/${level}/stories/${id}?mode=read`);
    await page.getByTestId('story-paragraph-0').waitFor();
    const hooked = await page.evaluate(() => window.__commits.length > 0);
    if (!hooked) {
      lines.push(`${lang} ${level} ${id}: React reported no commits to the stand-in developer hook; no figures`);
      await context.close();
      continue;
    }
    // The prefix selector also matches longer ids, so the pattern keeps only those that end in the
    // number, such as story-paragraph-12.
    const paragraphs = await page.evaluate(
      () => [...document.querySelectorAll('[data-testid^="story-paragraph-"]')].filter((e) => /^story-paragraph-\d+$/.test(e.dataset.testid)).length,
    );
    const textsOnPage = await page.evaluate(() => document.querySelectorAll('[dir="auto"]').length);
    await page.getByTestId('story-listen').click();
    // From the second word on every commit is a word step; the first ones start the playback.
    await page.waitForFunction(() => document.querySelector('[data-testid$="-active"]'));
    // Remembers how many commits came before the measured stretch, so the slice below can leave
    // them out.
    const from = await page.evaluate(() => window.__commits.length);
    // 20 steps at 128 * 2.5 = 320 words a minute take 3,750 ms of real time.
    await page.waitForTimeout((STEPS * 60_000) / (128 * RATE));
    // Taken before the button is pressed again, so the commits of that press are not in the
    // figures.
    const steps = await page.evaluate((from) => window.__commits.slice(from), from);
    await page.getByTestId('story-listen').click();
    await context.close();
    // Commits in which no component was drawn are dropped, so they do not pull the medians down;
    // the rest are reported as word steps.
    const moved = steps.filter((s) => s.components > 0);
    lines.push(
      `${lang} ${level} ${id}: ${moved.length} word steps; per step (median / max): ` +
        `${median(moved.map((s) => s.texts))} / ${Math.max(...moved.map((s) => s.texts))} text spans redrawn of ${textsOnPage} on the page, ` +
        `${median(moved.map((s) => s.components))} / ${Math.max(...moved.map((s) => s.components))} components, ` +
        `${median(moved.map((s) => s.paragraphs))} / ${Math.max(...moved.map((s) => s.paragraphs))} of ${paragraphs} paragraphs`,
    );
  }
  return lines;
}

/**
 * The two measurements run one after the other, so neither loads the machine during the other. The
 * number of runs applies only to the card taps; the word steps are measured once per story.
 */
export async function bench({ browser, baseURL, newSeededContext, runs = 5 }) {
  return [
    ...(await cardToReader({ browser, baseURL, newSeededContext, runs })),
    '',
    ...(await wordStepWork({ browser, baseURL, newSeededContext })),
  ];
}
