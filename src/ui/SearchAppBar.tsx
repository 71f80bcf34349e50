import { AppBar, type AppBarVariantProps } from './AppBar';

/** The catalog tabs' search bar; see AppBar's `search` variant. */
export function SearchAppBar(props: AppBarVariantProps<'search'>) {
  return <AppBar variant="search" {...props} />;
}
