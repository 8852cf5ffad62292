/**
 * The component kit, reached by name. The theme (`./styles`), the directions hand-off
 * (`./OpenMapDirections`) and the standard screen frame (`./ScreenFrame`) are imported directly.
 */
export { ZorviHeader } from './ZorviHeader';
export { Block } from './Block';
export { Card } from './Card';
export { SideMenu } from './SideMenu';
export { ProfileGateDialog } from './ProfileGateDialog';
export { WebViewComponent } from './WebViewComponent';
export { Weather } from './Weather';
export { Loading } from './Loading';
export { CustomAlert } from './CustomAlert';
export { CustomPopUp } from './CustomPopUp';
export { ModalComponent } from './ModalComponent';
export { DropDownModal } from './DropDownModal';
export { MapModal } from './MapModal';
export { CultureKestrumSlider } from './sliders/CultureKestrumSlider';
export { NewsSlider } from './sliders/NewsSlider';
export { VideoSlider } from './sliders/VideoSlider';
export {
  CartoonList,
  CategoryList,
  ContentList,
  DashboardList,
  DocList,
  WebTvCard,
} from './lists/TileLists';
export {
  AnnouncementList,
  CultureHomeList,
  CultureList,
  NewsList,
  WebTvList,
} from './lists/GridLists';
export {
  AppealsList,
  BurialList,
  CameraList,
  CouncilDecisionList,
  MelsoProcessList,
  OnGoingProcessList,
  PetList,
  TenderAnnouncementList,
} from './lists/RowLists';
export { PharmacyList } from './lists/PharmacyList';
export { button } from './lists/CallDirectionsButtons';
export { ActivityList, LastActivitiesList } from './lists/MediaLists';
export { HtmlText } from './lists/HtmlText';
