import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/components';

export interface StarRatingProps {
  maxNumStars: number;
  /** stars filled: star k is filled when the rating is above k - 1 */
  rating: number;
  selectedChangedCallback: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of tappable stars; it shows the caller's rating and keeps none of its own. */
export function StarRating({ maxNumStars, rating, selectedChangedCallback, style }: StarRatingProps) {
  const { colors } = useAppTheme();
  const stars = Array.from({ length: maxNumStars }, (_, index) => index + 1);
  return (
    <View style={[{ flexDirection: 'row' }, style]}>
      {stars.map((star) => (
        <Pressable
          key={star}
          role="button"
          accessibilityLabel={`${star} star${star === 1 ? '' : 's'}`}
          aria-selected={rating > star - 1}
          onPress={() => selectedChangedCallback(star)}
        >
          <MaterialCommunityIcons name={rating > star - 1 ? 'star' : 'star-outline'} size={30} color={colors.primary} />
        </Pressable>
      ))}
    </View>
  );
}
