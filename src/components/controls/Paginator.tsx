/*
 * Shows a run of page buttons between two arrows and reports presses through `onPageChange`. It
 * keeps no state: the caller owns `page` and must pass the new value back before the highlight and
 * the window move. Pages are zero-based in props and callbacks; one is added only for the visible
 * number and its spoken label.
 */
import { Pressable } from 'react-native';
import { Box, HBox, type BoxProps } from '../layout/Box';
import { Text } from '../layout/Text';
import { IconButton } from './IconButton';
import { ChevronLeftLineIcon, ChevronRightLineIcon } from './lineIcons';

export type PaginatorProps = BoxProps & {
  /** zero-based */
  page: number;
  totalPages: number;
  onPageChange: (page: number) => void;
};

const WINDOW = 5;

/** The zero-based pages shown: at most five, the current one in the middle except near either end. */
export function pageWindow(page: number, totalPages: number): number[] {
  // With no pages there are no number buttons, and at page 0 both arrows are disabled as well: 0
  // <= 0 and 0 >= -1.
  if (totalPages <= 0) return [];
  if (totalPages <= WINDOW) return Array.from({ length: totalPages }, (_, i) => i);
  // Starts two before the current page, then clamps so that five pages still fit. With 10 pages,
  // page 0 gives max(0, min(-2, 5)) = 0, page 4 gives 2, and page 9 gives min(7, 5) = 5, so the
  // last window is 5 to 9.
  const first = Math.max(0, Math.min(page - 2, totalPages - WINDOW));
  const last = Math.min(totalPages - 1, first + WINDOW - 1);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/**
 * These `containerProps` override the button's default border, leaving the arrows unframed.
 */
const ARROW = { color: 'primary', size: 24, containerProps: { borderWidth: 0, mx: 4 } } as const;

/** Previous and next buttons around a window of page numbers. */
export function Paginator({ page, totalPages, onPageChange, ...rest }: PaginatorProps) {
  return (
    <HBox justifyContent="center" alignItems="center" {...rest}>
      <IconButton
        {...ARROW}
        icon={ChevronLeftLineIcon}
        disabled={page <= 0}
        onPress={() => onPageChange(page - 1)}
        accessibilityLabel="Previous page"
      />
      {pageWindow(page, totalPages).map((p) => {
        // Only the look and `aria-current` depend on this; pressing the current page still calls
        // `onPageChange` with the same number.
        const current = p === page;
        return (
          <Pressable
            key={p}
            onPress={() => onPageChange(p)}
            role="button"
            accessibilityRole="button"
            aria-label={`Page ${p + 1}`}
            aria-current={current ? 'page' : undefined}
          >
            <Box
              minWidth={24}
              borderRadius="standard"
              mx={3}
              px={3}
              alignItems="center"
              justifyContent="center"
              bg={current ? 'text' : 'transparent'}
            >
              <Text
                color={current ? 'white' : 'text'}
                style={current ? { fontFamily: 'Inter-Bold' } : undefined}
              >
                {p + 1}
              </Text>
            </Box>
          </Pressable>
        );
      })}
      <IconButton
        {...ARROW}
        icon={ChevronRightLineIcon}
        disabled={page >= totalPages - 1}
        onPress={() => onPageChange(page + 1)}
        accessibilityLabel="Next page"
      />
    </HBox>
  );
}
