/**
 * The component kit, reached by name. The theme (`./styles`), the directions hand-off
 * (`./OpenMapDirections`) and the standard screen frame (`./ScreenFrame`) are imported directly.
 */
export { ZorviHeader } from './ZorviHeader';
export { Block } from './Block';
export { Card } from './Card';
export { SideMenu } from './SideMenu';
export { Loading } from './Loading';
export { CustomAlert } from './CustomAlert';
export { CustomPopUp } from './CustomPopUp';
export { ModalComponent } from './ModalComponent';
export { DropDownModal } from './DropDownModal';
export { MapModal } from './MapModal';
