// The second-generation kit in one import.
export { Icon } from './Icon';
export { InformationText } from './InformationText';
export { Title } from './Title';
export { NewButton } from './NewButton';
export { NewPopup } from './NewPopup';
export { Pictogram } from './Pictogram';
