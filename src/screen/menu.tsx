import { placeholderScreen } from '../app/placeholder';

export type MenuProps = { user?: unknown };

export const Menu = placeholderScreen<MenuProps>('Menu', 'Velkora');
