/*
 * Feeds route names to the screen-view log and records which of them reach an injected logger that
 * can be made to fail.
 */
import { createScreenViewLog } from './screenViewLog';

function setUp(fail: (name: string) => boolean = () => false) {
  const logged: string[] = [];
  const log = createScreenViewLog(async (view) => {
    // A mismatch throws inside the logger, where the log catches it, so it would show as a name
    // absent from `logged`.
    expect(view.screen_class).toBe(view.screen_name);
    if (fail(view.screen_name)) throw new Error('offline');
    logged.push(view.screen_name);
  });
  return { log, logged };
}

describe('screen-view log', () => {
  it('logs nothing at launch, then one view per change of the innermost route', async () => {
    const { log, logged } = setUp();
    log.onReady('Home');
    // Each change is awaited because the name is remembered only after its logging succeeds.
    for (const name of ['Home', 'Programs', 'Programs', 'WorkoutActivity', 'Home']) await log.onStateChange(name);
    expect(logged).toEqual(['Programs', 'WorkoutActivity', 'Home']);
  });

  it('counts the Activity tab before its inner navigator is drawn as its first page', async () => {
    const { log, logged } = setUp();
    log.onReady('Home');
    // Activity is logged as WorkoutActivity, so the WorkoutActivity that follows is a repeat.
    for (const name of ['Activity', 'WorkoutActivity', 'Home', 'Activity']) await log.onStateChange(name);
    expect(logged).toEqual(['WorkoutActivity', 'Home', 'WorkoutActivity']);
  });

  it('keeps the previous name after a failed log, so the next change is compared with it', async () => {
    const { log, logged } = setUp((name) => name === 'Programs');
    log.onReady('Home');
    await log.onStateChange('Programs');
    // Programs failed, so Home is still the remembered name and this return to it logs nothing.
    await log.onStateChange('Home');
    await log.onStateChange('Profile');
    expect(logged).toEqual(['Profile']);
  });
});
