import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RequestState } from '../../service/useServiceRequest';
import { AppText } from '../AppText';
import { Spinner } from '../Spinner';

export type ResultAreaProps<T> = {
  state: RequestState<T>;
  children: (value: T) => ReactNode;
  /** A height of its own, so the spinner centres in it; otherwise the area is as tall as it needs. */
  height?: number;
  testID?: string;
};

/**
 * The part of a data screen that shows its request: a centred spinner while it is on its way,
 * the failure's text in place of the content, or the content.
 */
export function ResultArea<T>({ state, children, height, testID }: ResultAreaProps<T>) {
  return (
    <View style={height === undefined ? undefined : { height }} testID={testID}>
      {state.status === 'pending' ? (
        <View style={[styles.centred, height === undefined && styles.spinnerRoom]}>
          <Spinner />
        </View>
      ) : state.status === 'failed' ? (
        <AppText testID="result.failure">{state.text}</AppText>
      ) : (
        children(state.value)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinnerRoom: { paddingVertical: 16 },
});
