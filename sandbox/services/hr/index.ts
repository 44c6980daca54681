// The HR service: the inbox's recruitment requests, probation reviews and the new-hire and resignation
// checklists, their documents and history, and the IT and PD requests' create calls. Each file registers its
// own calls; the item sources come first, since the others read them.
import './sources';
import './probation';
import './recruit';
import './checklists';
import './history';
import './requests';
