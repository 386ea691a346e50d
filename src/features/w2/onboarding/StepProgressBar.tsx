import { useNavigation, useNavigationState } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { NavigationHeader, ProgressBar, Text, useAppTheme } from '@/components';
import { stepProgress } from './stepProgress';
import { W2_STEP_ORDER } from './steps';

const CIRCLE_SIZE = 22;
const CIRCLE_STROKE = 4;

function StepCircle({ color }: { color: string }) {
  const radius = (CIRCLE_SIZE - CIRCLE_STROKE) / 2;
  return (
    <Svg width={CIRCLE_SIZE} height={CIRCLE_SIZE}>
      <Circle
        cx={CIRCLE_SIZE / 2}
        cy={CIRCLE_SIZE / 2}
        r={radius}
        stroke={color}
        strokeWidth={CIRCLE_STROKE}
        fill="none"
      />
    </Svg>
  );
}

/** The top of a W2 step screen in a nested stack: back one screen, then where the onboarding stands. */
export function StepProgressBar() {
  const navigation = useNavigation();
  const own = useNavigationState((state) => state);
  const { colors } = useAppTheme();
  const progress = stepProgress(navigation.getParent()?.getState(), own);

  return (
    <View>
      {/* going back from a stack's first screen is handled by the onboarding stack */}
      <NavigationHeader showBackButton />
      {progress ? (
        <View style={styles.row} testID="w2-step-progress">
          {/* The circles stand at the middles of equal columns, so each label sits under its own. */}
          <View style={styles.track}>
            <View style={styles.marks}>
              {progress.steps.map(({ step, reached }, i) => (
                <View key={step} style={[styles.mark, i < progress.fills.length && styles.markWithBar]}>
                  <View testID={`w2-step-mark-${step}`}>
                    <StepCircle color={reached ? colors.black : colors.border} />
                  </View>
                  {i < progress.fills.length ? (
                    <ProgressBar
                      testID={`w2-step-bar-${step}`}
                      progress={progress.fills[i]}
                      progressColor={colors.black}
                      style={[styles.bar, { backgroundColor: colors.border }]}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.labels}>
            {progress.steps.map(({ step, title }) => (
              <Text
                key={step}
                variant="label"
                textAlign="center"
                style={styles.label}
                testID={`w2-step-label-${step}`}
              >
                {title}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

// Half a column on each side: the first and last circles' middles are those of the outer columns.
const HALF_COLUMN = `${100 / (2 * W2_STEP_ORDER.length)}%` as const;

const styles = StyleSheet.create({
  // Edge to edge: six titles share the width, and a narrow phone would break their words.
  row: { paddingBottom: 8 },
  track: { paddingHorizontal: HALF_COLUMN },
  marks: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -CIRCLE_SIZE / 2 },
  mark: { flexDirection: 'row', alignItems: 'center' },
  markWithBar: { flex: 1 },
  bar: { flex: 1, height: 3, marginHorizontal: 2 },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, minWidth: 0, fontSize: 11 },
});
