export {
  Container,
  Flex,
  HorizontalSpace,
  Row,
  RowBetween,
  RowBetweenCenter,
  RowCenter,
  RowScroll,
  VerticalSpace,
} from './grid';
export type { ContainerProps, FlexProps, RowScrollProps, SpaceProps } from './grid';
