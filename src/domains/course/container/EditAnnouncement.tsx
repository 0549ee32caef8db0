// The edit form shares its screen code with the add form.
export { EditAnnouncement } from './AddAnnouncement';
