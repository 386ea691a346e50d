export { Box, type BoxProps } from './Box';
export { SafeBox, type SafeArea, type SafeBoxProps } from './SafeBox';
export { Flex, Group, Stack, type FlexProps, type GroupProps, type StackProps } from './Flex';
export { ScrollBox, type ScrollBoxProps } from './ScrollBox';
