/**
 * The stay-at-home routes (the menu, the cartoon, documentary and content lists with their
 * details, the offer application) are registered from this one module, so that their shared
 * code (the stay-at-home client, the list screens) arrives in one file of its own when the
 * first of them is opened.
 */
export { default as BluTvInternetScreen } from './BluTvInternetScreen';
export { default as EvdeKalScreen } from './EvdeKalScreen';
export {
  CartoonListDetail,
  CartoonListScreen,
  ContentListDetail,
  DocumentariesDetail,
  DocumentariesListScreen,
  EvdeKalContentScreen,
} from './stayHomeLists';
