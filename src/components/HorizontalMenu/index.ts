export {
  HorizontalTabMenu,
  HorizontalTabMenu as HorizontalMenu,
  type HorizontalMenuItem,
  type HorizontalTabMenuProps,
} from './HorizontalTabMenu';
