// What attaching a file needs of the device: loaded with `importPickers()` only, so that on the web the
// pickers and the downscaler come as a chunk of their own when a form with attachments opens.
export { pickDocument } from '../../platform/documentPicker';
export { pickImage } from '../../platform/imagePicker';
export { ResizeImage } from '../ResizeImage';
