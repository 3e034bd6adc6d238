import {BLOOD_GROUPS, SCHOOL_CLASSES} from '#/categories/options';
import type {StudentDetails} from '#/categories/records';
import type {FormLayout} from '../layout';
import {privacyRows} from './privacyRows';

// prettier-ignore
export const STUDENT_LAYOUT: FormLayout<StudentDetails> = [
  {
    heading: 'categories.form.student.heading',
    rows: [
      {kind: 'text', field: 'name', label: 'categories.form.student.name', placeholder: 'glossary.form.fullName'},
      {kind: 'text', field: 'schoolName', label: 'categories.form.student.schoolName', placeholder: 'categories.form.student.schoolExample'},
      {kind: 'choice', field: 'className', label: 'categories.form.student.className', placeholder: 'categories.form.student.selectClass', options: SCHOOL_CLASSES, required: true},
      {kind: 'text', field: 'city', label: 'glossary.form.city', placeholder: 'glossary.form.cityExample'},
      {kind: 'photo', label: 'categories.form.student.photo', icon: 'user', emptyText: 'glossary.form.tapToAdd'},
    ],
  },
  {
    heading: 'categories.form.student.schoolHeading',
    rows: [
      {kind: 'text', field: 'admissionNumber', label: 'categories.form.student.admissionNumber', placeholder: 'categories.form.student.private'},
      {kind: 'text', field: 'section', label: 'categories.form.student.section', placeholder: 'categories.form.student.sectionExample'},
      {kind: 'text', field: 'rollNumber', label: 'categories.form.student.rollNumber', placeholder: 'glossary.form.optional'},
      {kind: 'date', field: 'dob', label: 'glossary.form.dateOfBirth', placeholder: 'categories.form.dates.studentBirth'},
      {kind: 'text', field: 'classTeacher', label: 'categories.form.student.classTeacher', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'schoolContact', label: 'categories.form.student.schoolContact', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'note', text: 'categories.form.student.privateNote'},
    ],
  },
  {
    heading: 'categories.form.student.parentsHeading',
    rows: [
      {kind: 'text', field: 'secondParentName', label: 'categories.form.student.secondParentName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'secondParentMobile', label: 'categories.form.student.secondParentMobile', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'text', field: 'emergencyContactName', label: 'glossary.form.emergencyContactName', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'emergencyContactNumber', label: 'glossary.form.emergencyContactNumber', placeholder: 'glossary.form.optional', keyboard: 'phone'},
      {kind: 'choice', field: 'bloodGroup', label: 'glossary.form.bloodGroup', placeholder: 'glossary.form.select', options: BLOOD_GROUPS},
    ],
  },
  {
    heading: 'categories.form.student.transportHeading',
    rows: [
      {kind: 'text', field: 'busRoute', label: 'categories.form.student.busRoute', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'busNumber', label: 'categories.form.student.busNumber', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'pickupPoint', label: 'categories.form.student.pickupPoint', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'dropPoint', label: 'categories.form.student.dropPoint', placeholder: 'glossary.form.optional'},
    ],
  },
  {
    heading: 'categories.form.student.medicalHeading',
    rows: [
      {kind: 'text', field: 'medicalInfo', label: 'categories.form.student.medicalInfo', placeholder: 'glossary.form.optional', multiline: true},
      {kind: 'text', field: 'allergies', label: 'glossary.form.allergies', placeholder: 'glossary.form.optional'},
      {kind: 'text', field: 'homeAddress', label: 'glossary.form.homeAddress', placeholder: 'glossary.form.neverPublic', multiline: true},
    ],
  },
  {
    heading: 'glossary.form.privacy',
    rows: [
      {kind: 'medicalVisibility', label: 'glossary.form.medicalVisibility'},
      {kind: 'privacy', rows: privacyRows({showOwnerName: 'categories.form.privacy.showStudentName', showMobile: 'categories.form.privacy.showParentMobile'})},
    ],
  },
];
