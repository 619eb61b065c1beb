/* eslint-disable @typescript-eslint/no-require-imports -- the faked health libraries and a relaunch load modules afresh */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { catalogue } from '@/core/catalogue/catalogue';
import { resetRecoveryForTests } from '@/core/store/progressStore';
import { newFakeHealthKit, type FakeHealthKit } from '@test/support/fakeHealthApps';

import { HealthSection } from './HealthSection';
import { healthPlatform as webPlatform } from './healthPlatform.web';

/**
 * The name must begin with "mock": Jest moves jest.mock above the imports and lets its factory use
 * only outer variables named so.
 */
let mockKit: FakeHealthKit = newFakeHealthKit();
// The factory requires its helper itself, since it can run before the imports are ready. It hands
// over a function instead of the kit, so the kit that beforeEach puts in place is the one
// returned.
jest.mock('@kingstinct/react-native-healthkit', () =>
  (require('@test/support/fakeHealthApps') as typeof import('@test/support/fakeHealthApps')).healthKitModule(
    () => mockKit,
  ),
);

const healthSwitch = () => screen.getByRole('switch', { name: 'Save workouts to Apple Health' });
/**
 * A switch without an accessibility state counts as off.
 */
const isOn = () => (healthSwitch().props.accessibilityState as { checked?: boolean } | undefined)?.checked ?? false;
/**
 * The async act also waits for the promises a press starts, such as reading the access and writing
 * the setting.
 */
async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
}
const button = (name: string) => screen.getByRole('button', { name });

async function show() {
  // The section renders nothing until its first reading lands; the empty act below lets that
  // happen, or the switch could not be found.
  render(<HealthSection />);
  await act(async () => undefined);
}

// The app coming back to the front, which Node has no notion of.
let onChange: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  // Keeps the listener the section registers, so that a test can play the app's return by calling
  // it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
  mockKit = newFakeHealthKit();
  await AsyncStorage.clear();
  resetRecoveryForTests();
});

afterEach(() => jest.restoreAllMocks());

describe('the Health section', () => {
  it('gives the reason before the system prompt, and turns on once allowed', async () => {
    await show();
    await press(healthSwitch());
    // Flipping the switch opens only the section's own box; the system prompt waits for Continue.
    expect(mockKit.prompts).toBe(0);
    expect(screen.getByTestId('health-ask')).toBeTruthy();
    await press(button('Continue'));
    expect(mockKit.prompts).toBe(1);
    expect(isOn()).toBe(true);
    expect(await AsyncStorage.getItem('healthSync')).toBe('1');
  });

  it('stays off when declined, and says how to allow it', async () => {
    mockKit.answer = 1;
    await show();
    await press(healthSwitch());
    await press(button('Continue'));
    expect(isOn()).toBe(false);
    expect(screen.getByTestId('health-declined')).toBeTruthy();
    // An absent key passes as well as any other text.
    expect(await AsyncStorage.getItem('healthSync')).not.toBe('1');
  });

  it('turns off when the permission is taken back while the app is away', async () => {
    mockKit.status = 2;
    await AsyncStorage.setItem('healthSync', '1');
    // With the offer marked as made, the section does not look for earlier runs here.
    await AsyncStorage.setItem('healthPastOffered', '1');
    await show();
    expect(isOn()).toBe(true);
    mockKit.status = 1;
    // The first reading found the setting on, so this second one, finding it off, counts as turned
    // off in the system.
    await act(async () => onChange?.('active'));
    expect(isOn()).toBe(false);
    expect(screen.getByTestId('health-declined')).toBeTruthy();
    // The section itself writes the setting only when the switch is flipped or access is granted,
    // and neither happens here, so this comes from checkAccess.
    expect(await AsyncStorage.getItem('healthSync')).toBe('0');
  });

  it('offers the earlier runs once, and writes them', async () => {
    const day = catalogue.program_workouts[0]!;
    // Two entries that differ only in their date must count as two runs.
    await AsyncStorage.setItem(
      'workouts',
      JSON.stringify([
        { ...day, date: 'Mon Mar 02 2026' },
        { ...day, date: 'Tue Mar 03 2026' },
      ]),
    );
    // Access is already there, so the flip leads straight to the offer without the asking box.
    mockKit.status = 2;
    await show();
    await press(healthSwitch());
    expect(screen.getByText(/from before: 2\./)).toBeTruthy();
    await press(button('Add them'));
    expect(mockKit.workouts.size).toBe(2);
    expect(screen.getByTestId('health-past-done')).toBeTruthy();
    // Unmounting throws away the component's state, so what keeps the offer away now has to come
    // from the store.
    screen.unmount();
    await show();
    expect(screen.queryByTestId('health-past-offer')).toBeNull();
  });

  it('on the web says it works in the phone app', async () => {
    // The platform is passed in, so the faked library plays no part.
    render(<HealthSection platform={webPlatform} />);
    expect(screen.getByText(/^Works in the phone app/)).toBeTruthy();
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
