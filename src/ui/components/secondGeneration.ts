// The second-generation kit in one import.
export { Bubble } from './cards/Bubble';
export { Icon } from './Icon';
export { InformationText } from './InformationText';
export { ListItem } from './cards/ListItem';
export { Modal } from './sheet/Modal';
export { Title } from './Title';
export { NewButton } from './NewButton';
export { NewPopup } from './NewPopup';
export { Overlay } from './sheet/Overlay';
export { Pictogram } from './Pictogram';
export { TableCell } from './TableCell';
export { GlobalTags, formatTag } from './tags/tagFormat';
export { Tag } from './tags/Tag';
export { TagsList } from './tags/TagsList';
export { Picker } from './Picker/Picker';
