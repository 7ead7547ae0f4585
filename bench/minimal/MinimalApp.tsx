/*
 * Reads one stored key at start-up and shows a spinner until the answer is in, then a single
 * screen with one of two greetings. The saga starts while the module loads, before anything
 * renders, and puts its result in the store. Root and Welcome both select that same field, so one
 * dispatch replaces the spinner and sets the text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { Provider, useSelector } from 'react-redux';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

interface State {
  /**
   * Null until the storage read ends; Root waits on null alone, so true and false both open the
   * screen.
   */
  signedIn: boolean | null;
}

type Action = { type: 'SESSION'; signedIn: boolean };

function reducer(state: State = { signedIn: null }, action: Action): State {
  return action.type === 'SESSION' ? { signedIn: action.signedIn } : state;
}

// The same session check as the app: one storage read before the first screen.
function* checkSession() {
  const stored: string | null = yield call([AsyncStorage, AsyncStorage.getItem], 'Login');
  // A missing key reads as null, which compares to false here and so still ends the spinner.
  yield put<Action>({ type: 'SESSION', signedIn: stored === 'true' });
}

const sagas = createSagaMiddleware();
const store = createStore(reducer, applyMiddleware(sagas));
// Must follow createStore: redux-saga throws if a saga runs before its middleware is mounted.
sagas.run(checkSession);

const Stack = createNativeStackNavigator();

function Welcome() {
  const signedIn = useSelector((state: State) => state.signedIn);
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{signedIn ? 'Welcome back' : 'Welcome'}</Text>
    </View>
  );
}

function Root() {
  const signedIn = useSelector((state: State) => state.signedIn);
  if (signedIn === null) return <ActivityIndicator />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function MinimalApp() {
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 24 },
});
