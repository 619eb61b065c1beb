// The two reference apps the benchmark compares against: a blank Expo app (one screen with a text) and
// the same with React Navigation's bottom tabs (four tabs) inside a native stack. Their sources are
// written into a scratch folder and exported for the web from the project's own node_modules, so they
// use exactly the versions this app ships.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The tab labels of this app in English, so one detector finds the tab bar in every app. */
export const TAB_LABELS = ['Dashboard', 'Programs', 'Activity', 'Profile'];

const appJson = (name) =>
  JSON.stringify(
    {
      expo: {
        name,
        slug: name,
        platforms: ['web', 'android'],
        android: { package: `bench.${name.replace(/\W/g, '')}` },
        web: { bundler: 'metro', output: 'single' },
      },
    },
    null,
    2,
  );

const packageJson = (name) => JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2);

// Metro resolves the symlinked node_modules to the project's real folder, which it must also watch.
const metroConfig = `const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');
const modules = ${JSON.stringify(path.join(root, 'node_modules'))};
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

const indexJs = `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`;

// create-expo-app's blank template, with a testID for the detector.
const blankApp = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank-text">Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

// Four tabs with this app's labels and the testIDs the benchmark waits for: a card on the second tab
// pushes a stack screen, as a program card does in this app.
const navigationApp = `import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const LABELS = ${JSON.stringify(TAB_LABELS)};

function Page({ title, testID, children }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">{title}</Text>
      {children}
    </View>
  );
}

function Plain({ route }) {
  return <Page title={route.name} />;
}

function Programs() {
  const navigation = useNavigation();
  return (
    <Page title="Programs" testID="programs-screen">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the program"
        onPress={() => navigation.navigate('Program')}
        style={styles.card}
        testID="program-card-1"
      >
        <Text style={styles.cardText}>Open the program</Text>
      </Pressable>
    </Page>
  );
}

function Program() {
  return (
    <Page title="Program" testID="program-screen">
      <Text testID="week-1">Week 1</Text>
    </Page>
  );
}

function Tabs() {
  return (
    // No icons: the floor has none to load, and the placeholder glyph would join the tabs' names.
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {LABELS.map((label) => (
        <Tab.Screen key={label} name={label} component={label === 'Programs' ? Programs : Plain} />
      ))}
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="Program" component={Program} />
        </Stack.Navigator>
      </NavigationContainer>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16, backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700' },
  card: { minHeight: 120, borderRadius: 16, padding: 16, justifyContent: 'flex-end', backgroundColor: '#435497' },
  cardText: { color: '#fff', fontSize: 20 },
});
`;

const SOURCES = { blank: blankApp, navigation: navigationApp };

function run(command, args, cwd, logFile) {
  return new Promise((resolve, reject) => {
    const log = fs.openSync(logFile, 'w');
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', log, log],
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(command)} ${args.join(' ')} failed (exit ${code}); see ${logFile}`));
    });
  });
}

/** Writes one reference app's sources under `workDir` and exports it for the web into `outDir`. */
export async function buildReferenceApp(kind, workDir, outDir) {
  const appDir = path.join(workDir, `${kind}-app`);
  fs.rmSync(appDir, { recursive: true, force: true });
  fs.mkdirSync(appDir, { recursive: true });
  const name = `bench-${kind}`;
  fs.writeFileSync(path.join(appDir, 'package.json'), packageJson(name));
  fs.writeFileSync(path.join(appDir, 'app.json'), appJson(name));
  fs.writeFileSync(path.join(appDir, 'metro.config.js'), metroConfig);
  fs.writeFileSync(path.join(appDir, 'index.js'), indexJs);
  fs.writeFileSync(path.join(appDir, 'App.js'), SOURCES[kind]);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(appDir, 'node_modules'), 'dir');
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  fs.rmSync(outDir, { recursive: true, force: true });
  await run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], appDir, `${outDir}.log`);
}

/** Exports this app's production web build (no test-only switches) into `outDir`. */
export async function buildThisApp(outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_')));
  await new Promise((resolve, reject) => {
    const log = fs.openSync(`${outDir}.log`, 'w');
    const child = spawn('bash', ['scripts/build-web.sh', outDir], { cwd: root, env, stdio: ['ignore', log, log] });
    child.once('error', reject);
    child.once('exit', (code) => {
      fs.closeSync(log);
      if (code === 0) resolve();
      else reject(new Error(`the web build failed (exit ${code}); see ${outDir}.log`));
    });
  });
}
