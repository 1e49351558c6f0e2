/*
 * Drives the paint-and-idle wait by hand through a fake window, and tests the preloading strategy
 * with a `FirstScreen` whose wait ends when the test says so. No real timer runs: callbacks given
 * to the fake host stay queued until a step releases them, so each test sets the order of paint,
 * frame, task and idle period. Between steps, `settled` tells whether the wait's promise has
 * resolved yet.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import {
  AfterFirstScreenPreloading,
  FIRST_SCREEN_LATEST_MS,
  FirstScreen,
  IdleHost,
  afterFirstPaintAndIdle,
} from './first-screen';

/** A window whose frames, tasks, idle periods and paint reports the test hands out. */
function fakeHost(options: { paint?: boolean; idle?: boolean } = {}) {
  const frames: (() => void)[] = [];
  const tasks: { callback: () => void; ms: number }[] = [];
  const idles: (() => void)[] = [];
  // Set only while an observer is connected: the constructor stores it and `disconnect` clears it,
  // so a paint reported at another time does nothing.
  let report: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
  const Observer = class {
    /**
     * Leaving out 'paint' sends the wait down its branch that starts from the next frame.
     */
    static supportedEntryTypes = options.paint === false ? ['resource'] : ['paint', 'resource'];
    constructor(callback: typeof report) {
      report = callback;
    }
    observe = () => undefined;
    disconnect() {
      report = undefined;
    }
  };
  const host: IdleHost = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, ms) => tasks.push({ callback, ms }),
    requestIdleCallback: options.idle === false ? undefined : (callback) => idles.push(callback),
    PerformanceObserver: Observer as unknown as typeof PerformanceObserver,
  };
  // Empties the queue before running it, so a callback queued by a running one stays for the next
  // call.
  const run = (list: (() => void)[]) => list.splice(0).forEach((f) => f());
  return {
    host,
    paint: (name = 'first-contentful-paint') =>
      report?.({ getEntriesByName: (n) => (n === name ? [{}] : []) }),
    frame: () => run(frames),
    /** Runs the queued tasks that are due at once, leaving the latest-by timer. */
    task: () =>
      run(
        tasks.filter((t) => t.ms === 0).map((t) => (tasks.splice(tasks.indexOf(t), 1), t.callback)),
      ),
    idle: () => run(idles),
    // The limit is the one timer with a delay above 0, which tells it from the queued tasks.
    latest: () => tasks.find((t) => t.ms > 0),
  };
}

/**
 * An already resolved promise runs its `then` callback within the microtasks these two awaits let
 * through; a pending one leaves `done` false.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('afterFirstPaintAndIdle', () => {
  it('waits for the first contentful paint, a frame, a task and an idle period, in that order', async () => {
    const fake = fakeHost();
    const wait = afterFirstPaintAndIdle(fake.host);
    // The first three steps find empty queues, and 'first-paint' is not the entry the wait looks
    // for. After the contentful paint, the idle periods that come before the frame and before the
    // task change nothing either, because the idle callback is requested only inside that task.
    const steps = [
      () => fake.frame(),
      () => fake.task(),
      () => fake.idle(),
      () => fake.paint('first-paint'),
      () => fake.paint(),
      () => fake.idle(),
      () => fake.frame(),
      () => fake.idle(),
      () => fake.task(),
    ];
    // Checks before each step, so the state after the last one is checked below the loop.
    for (const step of steps) {
      expect(await settled(wait)).toBe(false);
      step();
    }
    expect(await settled(wait)).toBe(false);
    fake.idle();
    expect(await settled(wait)).toBe(true);
  });

  it.each([
    { name: 'without paint reports it starts from the next frame', paint: false, idle: true },
    {
      name: 'without idle callbacks a task stands in for the idle period',
      paint: true,
      idle: false,
    },
  ])('$name', async ({ paint, idle }) => {
    const fake = fakeHost({ paint, idle });
    const wait = afterFirstPaintAndIdle(fake.host);
    if (paint) fake.paint();
    fake.frame();
    fake.task();
    // Without idle callbacks the first task queues the resolving one as another task, hence a
    // second round.
    if (idle) fake.idle();
    else fake.task();
    expect(await settled(wait)).toBe(true);
  });

  it('ends at the latest after its limit when nothing is ever reported', async () => {
    const fake = fakeHost();
    const wait = afterFirstPaintAndIdle(fake.host);
    expect(fake.latest()?.ms).toBe(FIRST_SCREEN_LATEST_MS);
    fake.latest()!.callback();
    expect(await settled(wait)).toBe(true);
  });
});

describe('AfterFirstScreenPreloading', () => {
  let release: () => void;
  let waits: number;

  beforeEach(() => {
    waits = 0;
    // The executor runs at once, so `release` is assigned before a test can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    @Injectable()
    class GatedFirstScreen extends FirstScreen {
      protected override waitForPaintAndIdle(): Promise<void> {
        // Counts the waits started; two offered modules must share a single one.
        waits++;
        return gate;
      }
    }
    TestBed.configureTestingModule({
      providers: [{ provide: FirstScreen, useClass: GatedFirstScreen }],
    });
  });

  it('loads no module before the first screen is up, then every offered one, each once', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const loads = { menu: 0, tabs: 0 };
    const offer = (name: keyof typeof loads) =>
      firstValueFrom(
        strategy.preload({ path: name } as Route, () => {
          loads[name]++;
          return of(name);
        }),
      );
    const menu = offer('menu');
    const tabs = offer('tabs');
    // Gives a load that started too early the chance to show up in the counts.
    await Promise.resolve();
    expect(loads).toEqual({ menu: 0, tabs: 0 });
    expect(TestBed.inject(FirstScreen).shown()).toBe(false);

    release();
    expect(await Promise.all([menu, tabs])).toEqual(['menu', 'tabs']);
    expect(loads).toEqual({ menu: 1, tabs: 1 });
    expect(TestBed.inject(FirstScreen).shown()).toBe(true);
    expect(waits).toBe(1);
  });
});
