// Each service registers its calls when imported: one file or folder per service; add new ones here.
import './core';
import './leave';
import './overtime';
import './timesheet';
import './endorse';
import './gate';
import './door';
import './hr';
import './feed';
import './contact';
import './namecard';
import './geocode';
import './team';
import './notifications';
import './photo';
import './cafeteria';
